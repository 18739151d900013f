import { painLevelIcons, painLevelLabels } from '@/domain/problems/models/pain-level';
import type { Problem } from '@/domain/problems/models/problem';
import { useS } from '@/generated/intl/localization';
import { RecordCard, RecordCardText } from '@/ui/views/record-card';

/** Props of {@link ProblemCard}. */
export interface ProblemCardProps {
  problem: Problem;
  onTap: (problemId: number) => void;
}

/** One problem: its pain level's face, its title and how much it hurts. */
export function ProblemCard({ problem, onTap }: ProblemCardProps) {
  const s = useS();
  return (
    <RecordCard
      icon={painLevelIcons[problem.painLevel]}
      iconSize={28}
      title={problem.title}
      data={{ 'data-pain-level': problem.painLevel }}
      onTap={() => onTap(problem.id)}
    >
      <RecordCardText text={s.painLevelLabel(painLevelLabels[problem.painLevel](s))} />
    </RecordCard>
  );
}
