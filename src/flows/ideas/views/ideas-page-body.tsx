import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { mdiPlus } from '@mdi/js';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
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
      <IdeaCardList
        ideas={state.ideas}
        scoreUtils={scoreUtils}
        onOpenIdea={onOpenIdea}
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

// Spacing of the list, as in ideas-page.css: the first card's offset, the gap between cards and
// the room after the last one.
const listPaddingTop = 12;
const listPaddingBottom = 8;
const cardGap = 16;
/** A card with a one-line description; cards are measured once drawn. */
const estimatedCardHeight = 122;

/**
 * The cards, only those in and near the view drawn: the list keeps the height of all of them, and
 * each drawn card sits at its place in it. The page's scroll area is the Ionic content around it.
 */
function IdeaCardList({
  ideas,
  scoreUtils,
  onOpenIdea,
  label,
}: {
  ideas: readonly IdeaItemViewData[];
  scoreUtils: ScoreUtils;
  onOpenIdea: (idea: IdeaItemViewData) => void;
  label: string;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement; listTop: number }>();

  useEffect(() => {
    let live = true;
    const content = list.current?.closest('ion-content');
    void content?.getScrollElement().then((element) => {
      if (!live || !list.current) return;
      const listTop =
        list.current.getBoundingClientRect().top -
        element.getBoundingClientRect().top +
        element.scrollTop;
      setScroller({ element, listTop });
    });
    return () => {
      live = false;
    };
  }, []);

  // The card with the focus and its two neighbours stay drawn wherever the list is scrolled, so Tab
  // and Shift+Tab always find the next card and the focus is never lost with a card.
  const [focused, setFocused] = useState<number>();
  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const item = event.target.closest<HTMLElement>('[data-index]');
    setFocused(item ? Number(item.dataset.index) : undefined);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
  };

  // The app is not built with the React compiler, so nothing memoizes around the virtualizer.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: ideas.length,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimatedCardHeight,
    getItemKey: (index) => ideas[index].id,
    gap: cardGap,
    paddingStart: listPaddingTop,
    paddingEnd: listPaddingBottom,
    scrollMargin: scroller?.listTop ?? 0,
    overscan: 4,
    rangeExtractor: (range) => {
      const drawn = defaultRangeExtractor(range);
      if (focused === undefined) return drawn;
      const kept = [focused - 1, focused, focused + 1].filter(
        (index) => index >= 0 && index < range.count && !drawn.includes(index),
      );
      return kept.length === 0 ? drawn : [...drawn, ...kept].sort((a, b) => a - b);
    },
    // Until the scroll area is known, draw what fits on a screen.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const margin = scroller?.listTop ?? 0;

  return (
    <ul
      ref={list}
      className="ideas-list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const idea = ideas[item.index];
        return (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            aria-setsize={ideas.length}
            aria-posinset={item.index + 1}
            className="ideas-list__item"
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <IdeaItemCard idea={idea} scoreUtils={scoreUtils} onTap={onOpenIdea} />
          </li>
        );
      })}
    </ul>
  );
}
