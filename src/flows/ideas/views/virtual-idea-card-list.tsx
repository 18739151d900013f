import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { IdeaCardListProps } from '@/flows/ideas/views/idea-card-list-props';
import { IdeaItemCard } from '@/flows/ideas/views/idea-item-card';
import './virtual-idea-card-list.css';

// Spacing of the list, as in ideas-page-body.css: the first card's offset, the gap between cards and
// the room after the last one.
const listPaddingTop = 12;
const listPaddingBottom = 8;
const cardGap = 16;
/** A card's height with a one-line description, and without one (the card's least height). */
const estimatedCardHeight = 110;
const estimatedCardHeightWithoutDescription = 104;

/**
 * A drawn card's height as its resize observation gives it; until the first one arrives, the
 * height known or estimated for it. Reading the element's own size here would lay the page out
 * in the middle of the commit.
 */
function cardHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLElement, HTMLLIElement>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  const index = virtualizer.indexFromElement(element as HTMLLIElement);
  return (
    virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index)) ??
    virtualizer.options.estimateSize(index)
  );
}

/**
 * The cards, only those in and near the view drawn: the list keeps the height of all of them, and
 * each drawn card sits at its place in it. The page's scroll area is the Ionic content around it.
 * The virtualizer sets the list's height and the cards' offsets itself, as cards are measured and
 * the list scrolls, so a card measured before the screen is painted is painted in its place.
 */
export function VirtualIdeaCardList({
  ideas,
  scoreUtils,
  onOpenIdea,
  onLongPressIdea,
  selected,
  label,
  focusedIndex,
  onFocusTaken,
}: IdeaCardListProps) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement; listTop: number }>();

  // The list's place in the scroll area, read when it is laid out anyway (in a resize
  // observation) rather than laying it out on the spot.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let live = true;
    let scrollElement: HTMLElement | undefined;
    const observer = new ResizeObserver(() => {
      if (!scrollElement) return;
      const area = scrollElement;
      const listTop =
        element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
      setScroller((previous) =>
        previous?.element === area && previous.listTop === listTop
          ? previous
          : { element: area, listTop },
      );
    });
    void element
      .closest('ion-content')
      ?.getScrollElement()
      .then((area) => {
        if (!live) return;
        scrollElement = area;
        observer.observe(element);
      });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, []);

  // The card with the focus and its two neighbours stay drawn wherever the list is scrolled, so Tab
  // and Shift+Tab always find the next card and the focus is never lost with a card.
  const [focused, setFocused] = useState(focusedIndex);
  // Taking over from the plain list, the focus goes back to the card that had it there.
  useLayoutEffect(() => {
    if (focusedIndex === undefined) return;
    if (document.activeElement === document.body) {
      list.current
        ?.querySelector<HTMLElement>(`[data-index="${focusedIndex}"] button`)
        ?.focus({ preventScroll: true });
    }
    onFocusTaken?.();
    // Only as the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const item = event.target.closest<HTMLElement>('[data-index]');
    setFocused(item ? Number(item.dataset.index) : undefined);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
  };

  // The app is not built with the React compiler, so nothing memoizes around the virtualizer.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: ideas.length,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: (index) =>
      ideas[index].description === '' ? estimatedCardHeightWithoutDescription : estimatedCardHeight,
    measureElement: cardHeight,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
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
  const { containerRef } = virtualizer;
  const listRef = useCallback(
    (element: HTMLUListElement | null) => {
      list.current = element;
      containerRef(element);
    },
    [containerRef],
  );

  return (
    <ul
      ref={listRef}
      className="ideas-list ideas-list--virtual"
      aria-label={label}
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
          >
            <IdeaItemCard
              idea={idea}
              scoreUtils={scoreUtils}
              onTap={onOpenIdea}
              onLongPress={onLongPressIdea}
              selected={selected?.has(idea.id)}
            />
          </li>
        );
      })}
    </ul>
  );
}
