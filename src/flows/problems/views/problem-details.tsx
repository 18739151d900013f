/*
 * Lists an idea's problems in the shared record section and opens the problem form from it. One
 * `open` function serves both the add button and the cards.
 */
import { mdiLightningBoltOutline } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { mdiGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import type { Problem } from '@/domain/problems/models/problem';
import { useS } from '@/generated/intl/localization';
import { ProblemCard } from '@/flows/problems/views/problem-card';
import { RecordSection } from '@/flows/research/views/record-section';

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
  // An undefined id asks for a new problem under this idea. `onAdd` calls this through its own
  // arrow function, so that nothing the section might pass along is mistaken for a problem id.
  const open = (problemId?: number) => void nav.showProblemFormModal(problemId, ideaId);
  return (
    <RecordSection
      icon={problemIcon}
      title={s.problemDetailsTitle}
      subtitle={s.problemDetailsSubtitle}
      addLabel={s.addProblemButtonLabel}
      records={problems}
      onAdd={() => open()}
      card={(problem) => <ProblemCard problem={problem} onTap={open} />}
    />
  );
}
