import { useEffect, useReducer, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiPlus } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { ScoreType, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import type { IdeaCardListProps } from '@/flows/ideas/views/idea-card-list-props';
import { IdeaItemCard } from '@/flows/ideas/views/idea-item-card';
import type { VirtualIdeaCardList } from '@/flows/ideas/views/virtual-idea-card-list';
import { AppIcon } from '@/ui/views/app-icon';
import './ideas-page-body.css';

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
  /** A card held down. */
  onLongPressIdea?: (idea: IdeaItemViewData) => void;
  /** While ideas are being selected, the ticked ones; none otherwise. */
  selected?: ReadonlySet<number>;
}

/** The loaded list of idea cards, or what to show when it is empty. */
export function IdeasPageBody({
  state,
  scoreUtils,
  onOpenIdea,
  onNewIdea,
  onLongPressIdea,
  selected,
}: IdeasPageBodyProps) {
  const s = useS();
  if (state.ideas.length > 0) {
    return (
      <IdeaCardList
        ideas={state.ideas}
        scoreUtils={scoreUtils}
        onOpenIdea={onOpenIdea}
        onLongPressIdea={onLongPressIdea}
        selected={selected}
        label={s.ideasPageTitle}
      />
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

/**
 * Up to this many cards are drawn plainly, all of them: about four screens of the tallest phone.
 * Drawing that many costs less than the virtualizer's own code and work; past it the list draws
 * only the cards near the view.
 */
const plainListLimit = 30;
/** From this many cards on, the virtual list's code is loaded ahead, for the list that grows. */
const preloadFrom = 20;
/** The least height of a card and the gap after it. */
const leastCardPitch = 104 + 16;

let virtualList: typeof VirtualIdeaCardList | undefined;
let virtualListLoad: Promise<void> | undefined;
let virtualListFailed = false;

/** Loads the virtual list's code once; a failed load is tried again only when `retry` is set. */
function loadVirtualList(retry: boolean): Promise<void> | undefined {
  if (virtualListFailed && !retry) return undefined;
  virtualListFailed = false;
  return (virtualListLoad ??= import('@/flows/ideas/views/virtual-idea-card-list').then(
    (module) => {
      virtualList = module.VirtualIdeaCardList;
    },
    () => {
      virtualListFailed = true;
      virtualListLoad = undefined;
    },
  ));
}

/**
 * The cards: a short list drawn plainly, a long one only near the view, by the virtual list from
 * its own chunk. Until that has loaded, a long list's first screenful is drawn plainly; should the
 * load fail, every card is.
 */
function IdeaCardList(props: IdeaCardListProps) {
  const count = props.ideas.length;
  const long = count > plainListLimit;
  // Started as the list is drawn, not after: the first screenful is drawn meanwhile.
  if (long && !virtualList) void loadVirtualList(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualList || count < preloadFrom) return;
    let live = true;
    void loadVirtualList(true)?.then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [count]);
  // The card the focus is on when the virtual list takes over from the plain one.
  const [focused, setFocused] = useState<number>();

  const VirtualList = long ? virtualList : undefined;
  if (VirtualList) {
    return (
      <VirtualList {...props} focusedIndex={focused} onFocusTaken={() => setFocused(undefined)} />
    );
  }
  const shown =
    long && !virtualListFailed
      ? props.ideas.slice(0, Math.ceil(window.innerHeight / leastCardPitch) + 1)
      : props.ideas;
  return (
    <PlainIdeaCardList {...props} shown={shown} onFocusedIndex={long ? setFocused : undefined} />
  );
}

/** The first `shown` cards in the page's flow, spaced by the list's style. */
function PlainIdeaCardList({
  ideas,
  shown,
  scoreUtils,
  onOpenIdea,
  onLongPressIdea,
  selected,
  label,
  onFocusedIndex,
}: IdeaCardListProps & {
  shown: readonly IdeaItemViewData[];
  /** Told the card that has the focus, for a list the virtual list takes over. */
  onFocusedIndex?: (index: number | undefined) => void;
}) {
  return (
    <ul
      className="ideas-list"
      aria-label={label}
      onFocus={
        onFocusedIndex &&
        ((event) => {
          const item = event.target.closest<HTMLElement>('[data-index]');
          onFocusedIndex(item ? Number(item.dataset.index) : undefined);
        })
      }
      onBlur={
        onFocusedIndex &&
        ((event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) onFocusedIndex(undefined);
        })
      }
    >
      {shown.map((idea, index) => (
        <li
          key={idea.id}
          data-index={index}
          aria-setsize={ideas.length}
          aria-posinset={index + 1}
          className="ideas-list__item"
        >
          <IdeaItemCard
            idea={idea}
            scoreUtils={scoreUtils}
            onTap={onOpenIdea}
            onLongPress={onLongPressIdea}
            selected={selected?.has(idea.id)}
          />
        </li>
      ))}
    </ul>
  );
}
