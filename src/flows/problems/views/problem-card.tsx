import { IonRippleEffect } from '@ionic/react';
import { painLevelIcons, painLevelLabels } from '@/domain/problems/models/pain-level';
import type { Problem } from '@/domain/problems/models/problem';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import '@/ui/views/record-card.css';

/** Props of {@link ProblemCard}. */
export interface ProblemCardProps {
  problem: Problem;
  onTap: (problemId: number) => void;
}

/** One problem: its pain level's face, its title and how much it hurts. */
export function ProblemCard({ problem, onTap }: ProblemCardProps) {
  const s = useS();
  return (
    <button
      type="button"
      className="app-record-card ion-activatable"
      data-pain-level={problem.painLevel}
      onClick={() => onTap(problem.id)}
    >
      <span className="app-record-card__head">
        <AppIcon
          glyph={painLevelIcons[problem.painLevel]}
          size={28}
          className="app-record-card__icon"
        />
        <span className="app-record-card__texts">
          <span className="app-record-card__title" dir="auto">
            {problem.title}
          </span>
          <span className="app-record-card__text">
            {s.painLevelLabel(painLevelLabels[problem.painLevel](s))}
          </span>
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
