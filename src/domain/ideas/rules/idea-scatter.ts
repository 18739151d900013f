import {
  IdeaScatter,
  ScatterCategory,
  ScatterPoint,
  type ScatterAxes,
} from '@/domain/ideas/models/idea-scatter';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { entriesInTabOrder } from '@/domain/ideas/rules/comparison';

export const progressAxes: ScatterAxes = { kind: 'progress' };

/**
 * The categories whose ideas can be mapped on two indicators: those with an idea among the cards
 * and at least two indicators, by title.
 */
export function scatterCategoriesOf(cards: readonly Scorecard[]): ScatterCategory[] {
  const found = new Map<number, { card: Scorecard; ideaCount: number }>();
  for (const card of cards) {
    const id = card.category?.id;
    if (id === undefined || card.entries.length < 2) continue;
    const seen = found.get(id);
    if (seen) seen.ideaCount++;
    else found.set(id, { card, ideaCount: 1 });
  }
  return [...found.values()]
    .map(
      ({ card, ideaCount }) =>
        new ScatterCategory({
          category: card.category!,
          indicators: entriesInTabOrder(card).map((entry) => entry.indicator),
          ideaCount,
        }),
    )
    .sort(
      (a, b) => a.category.title.localeCompare(b.category.title) || a.category.id - b.category.id,
    );
}

/** A category's map on its first two indicators in the Indicators tab's order. */
export function firstIndicatorAxes(category: ScatterCategory): ScatterAxes {
  const [x, y] = category.indicators;
  return { kind: 'indicators', categoryId: category.category.id, x: x.id, y: y.id };
}

/**
 * The axes as asked when the cards still hold them (the category mappable, both indicators its
 * own and not the same one); otherwise the category's first two indicators, or the progress map.
 */
export function validScatterAxes(cards: readonly Scorecard[], axes: ScatterAxes): ScatterAxes {
  if (axes.kind === 'progress') return axes;
  const category = scatterCategoriesOf(cards).find((c) => c.category.id === axes.categoryId);
  if (!category) return progressAxes;
  const has = (id: number) => category.indicators.some((indicator) => indicator.id === id);
  return axes.x !== axes.y && has(axes.x) && has(axes.y) ? axes : firstIndicatorAxes(category);
}

/**
 * The map of the cards on the axes: on the progress map every idea, across by its research
 * progress and up by its score once it has one; on two indicators the ideas of that category
 * rated on both, by those ratings.
 */
export function ideaScatterOf(cards: readonly Scorecard[], axes: ScatterAxes): IdeaScatter {
  if (axes.kind === 'progress') {
    const points = cards.map(
      (card) =>
        new ScatterPoint({
          card,
          x: card.researchProgress,
          y: card.isValidated ? card.score : undefined,
        }),
    );
    return new IdeaScatter({ axes, points, ideaCount: cards.length });
  }
  const ofCategory = cards.filter((card) => card.category?.id === axes.categoryId);
  const points = ofCategory.flatMap((card) => {
    const x = card.entries.find((entry) => entry.indicator.id === axes.x);
    const y = card.entries.find((entry) => entry.indicator.id === axes.y);
    if (!x?.isRated || !y?.isRated) return [];
    return [new ScatterPoint({ card, x: x.value, y: y.value })];
  });
  return new IdeaScatter({ axes, points, ideaCount: ofCategory.length });
}
