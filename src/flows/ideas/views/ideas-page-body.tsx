import { IonRippleEffect } from '@ionic/react';
import { mdiPlus } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { ScoreType, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { IdeaItemCard } from '@/flows/ideas/views/idea-item-card';
import { AppIcon } from '@/ui/views/app-icon';
import './ideas-page.css';

const plusIcon = mdiGlyph(mdiPlus);

const filterEmptyTexts: Readonly<Record<ScoreType, (s: S) => string>> = {
  [ScoreType.research]: (s) => s.ideasFilterEmptyListResearch,
  [ScoreType.high]: (s) => s.ideasFilterEmptyListHighScore,
  [ScoreType.mid]: (s) => s.ideasFilterEmptyListMidScore,
  [ScoreType.low]: (s) => s.ideasFilterEmptyListLowScore,
};

/** Props of {@link IdeasPageBody}. */
export interface IdeasPageBodyProps {
  state: DataLoadedState;
  scoreUtils: ScoreUtils;
  onOpenIdea: (idea: IdeaItemViewData) => void;
  onNewIdea: () => void;
}

/** The loaded list of idea cards, or what to show when it is empty. */
export function IdeasPageBody({ state, scoreUtils, onOpenIdea, onNewIdea }: IdeasPageBodyProps) {
  const s = useS();
  if (state.ideas.length > 0) {
    return (
      <ul className="ideas-list" aria-label={s.ideasPageTitle}>
        {state.ideas.map((idea) => (
          <li key={idea.id}>
            <IdeaItemCard idea={idea} scoreUtils={scoreUtils} onTap={onOpenIdea} />
          </li>
        ))}
      </ul>
    );
  }
  if (state.filter !== undefined) {
    return (
      <div className="ideas-empty ideas-empty--filter">
        <AppIcon glyph={scoreTypeIcons[state.filter]} size={64} />
        <p>{filterEmptyTexts[state.filter](s)}</p>
      </div>
    );
  }
  return (
    <div className="ideas-empty">
      <button type="button" className="ideas-empty__button ion-activatable" onClick={onNewIdea}>
        <AppIcon glyph={plusIcon} size={36} />
        <span>
          {state.totalCount === 0 ? s.createFirstIdeaButtonLabel : s.createNewIdeaButtonLabel}
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
