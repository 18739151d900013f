import { mdiLightningBoltOutline } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { mdiGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import type { Problem } from '@/domain/problems/models/problem';
import { useS } from '@/generated/intl/localization';
import { ProblemCard } from '@/flows/problems/views/problem-card';
import { SectionHeader } from '@/ui/views/section-header';
import '@/ui/views/record-card.css';

const problemIcon = mdiGlyph(mdiLightningBoltOutline);

/** Props of {@link ProblemDetails}. */
export interface ProblemDetailsProps {
  ideaId: number;
  problems: readonly Problem[];
}

/** The problems the idea solves; while it has none, a header that offers to add one. */
export function ProblemDetails({ ideaId, problems }: ProblemDetailsProps) {
  const s = useS();
  const nav = useService(NavToken);
  const open = (problemId?: number) => void nav.showProblemFormModal(problemId, ideaId);
  return (
    <section className="app-record-section" aria-label={s.problemDetailsTitle}>
      {problems.length === 0 && (
        <SectionHeader
          icon={problemIcon}
          title={s.problemDetailsTitle}
          subtitle={s.problemDetailsSubtitle}
          actionLabel={s.addProblemButtonLabel}
          onAction={() => open()}
        />
      )}
      {problems.map((problem) => (
        <ProblemCard key={problem.id} problem={problem} onTap={open} />
      ))}
    </section>
  );
}
