/*
 * Turns a loaded ideas list into a small plain object for the store, and turns that object back
 * into a `DataLoadedState`. Writing copies the counters and the first cards, with texts cut to
 * what is drawn. Reading treats the stored value as unknown: shape, order, counts and then each
 * card are checked before view data is built, and one failed check gives up the whole copy. A
 * field added to the kept types therefore has to be handled in the writer, in the checks and in
 * the rebuilding.
 */
import type { KeptScreens } from '@/core/data/preferences/kept-screens';
import { ideasSortOrders, type IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { scoreTypes, type ScoreType } from '@/domain/ideas/models/score-type';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { WeakSpotViewData } from '@/domain/ideas/view_data/weak-spot-view-data';
import { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { drawnPart } from '@/ui/views/shown-text';
import { firstScreenfulSize } from '@/domain/ideas/rules/first-screenful';

export { firstScreenfulSize };

/**
 * Writing and reading share this name, so a new copy takes the place of the one before.
 */
const keptName = 'ideas';
/** Changes whenever what is kept changes shape; a copy of another shape is no copy. */
const keptShape = 2;

interface KeptIdea {
  id: number;
  title: string;
  description: string;
  researchProgress: number;
  score: number;
  /**
   * Milliseconds since the epoch, as JSON has no date type; `ideaOf` makes it a `Date` again.
   */
  createdAt: number;
  lowScoreThreshold: number;
  highScoreThreshold: number;
  /**
   * The optional fields are left out of the JSON when undefined, so on reading a missing one means
   * "none" and is valid.
   */
  categoryId?: number;
  categoryTitle?: string;
  scoreType: ScoreType;
  weakSpot?: KeptWeakSpot;
}

interface KeptWeakSpot {
  indicatorId: number;
  indicatorTitle: string;
  value: number;
  scoreType: ScoreType;
}

interface KeptIdeasScreen {
  shape: typeof keptShape;
  sortOrder: IdeasSortOrder;
  totalCount: number;
  researchCount: number;
  lowCount: number;
  midCount: number;
  highCount: number;
  ideas: KeptIdea[];
}

/**
 * Keeps what the list's first screen draws of a complete, unfiltered load: the counters and the
 * first screenful of cards, each text only as far as a card draws it.
 */
export function keepFirstScreen(kept: KeptScreens, state: DataLoadedState): void {
  // The filter is not written, so the state passed in must be unfiltered: a filtered list would
  // come back as if it were the full one.
  const screen: KeptIdeasScreen = {
    shape: keptShape,
    sortOrder: state.sortOrder,
    totalCount: state.totalCount,
    researchCount: state.researchCount,
    lowCount: state.lowCount,
    midCount: state.midCount,
    highCount: state.highCount,
    ideas: state.ideas.slice(0, firstScreenfulSize).map((idea) => ({
      id: idea.id,
      title: drawnPart(idea.title),
      description: drawnPart(idea.description, 2),
      researchProgress: idea.researchProgress,
      score: idea.score,
      createdAt: idea.createdAt.getTime(),
      lowScoreThreshold: idea.lowScoreThreshold,
      highScoreThreshold: idea.highScoreThreshold,
      categoryId: idea.categoryId,
      categoryTitle: idea.categoryTitle === undefined ? undefined : drawnPart(idea.categoryTitle),
      scoreType: idea.scoreType,
      weakSpot: idea.weakSpot && {
        indicatorId: idea.weakSpot.indicatorId,
        indicatorTitle: drawnPart(idea.weakSpot.indicatorTitle),
        value: idea.weakSpot.value,
        scoreType: idea.weakSpot.scoreType,
      },
    })),
  };
  kept.write(keptName, screen);
}

/** Whether a first screen is kept, to be drawn before the database is open. */
export function hasKeptFirstScreen(kept: KeptScreens): boolean {
  // Runs the full check with no order given, so a copy listed in another order than the one wanted
  // later still counts as kept.
  return keptFirstScreen(kept) !== undefined;
}

/**
 * The first screen kept by the last complete list, or undefined when there is none to trust; with
 * `sortOrder`, only one listed in that order.
 */
export function keptFirstScreen(
  kept: KeptScreens,
  sortOrder?: IdeasSortOrder,
): DataLoadedState | undefined {
  // The cast only names the fields for the compiler; nothing about the value is known until the
  // checks below have passed.
  const screen = kept.read(keptName) as Partial<KeptIdeasScreen> | undefined;
  // Comes first because the later checks read fields of this shape; nothing stored, or a bare
  // string such as 'ideas', has no `shape` and ends here.
  if (screen?.shape !== keptShape || !Array.isArray(screen.ideas)) return undefined;
  if (!ideasSortOrders.includes(screen.sortOrder as IdeasSortOrder)) return undefined;
  if (sortOrder !== undefined && screen.sortOrder !== sortOrder) return undefined;
  const counts = [
    screen.totalCount,
    screen.researchCount,
    screen.lowCount,
    screen.midCount,
    screen.highCount,
  ];
  // A count that is missing or negative fails, and so does a list longer than the present
  // screenful, such as one kept when that size was larger.
  if (!counts.every(isCount) || screen.ideas.length > firstScreenfulSize) return undefined;
  const ideas: IdeaItemViewData[] = [];
  for (const idea of screen.ideas as unknown[]) {
    const item = ideaOf(idea);
    // One bad card discards the copy, since a list with a gap would no longer match the counters.
    if (!item) return undefined;
    ideas.push(item);
  }
  return new DataLoadedState({
    totalCount: screen.totalCount!,
    researchCount: screen.researchCount!,
    lowCount: screen.lowCount!,
    midCount: screen.midCount!,
    highCount: screen.highCount!,
    ideas,
    sortOrder: screen.sortOrder!,
  });
}

/**
 * `Number.isInteger` is false for anything but a number, so the text '3' fails even though it
 * converts to 3.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
/**
 * Negative values pass, as a score can be -1; NaN, which JSON writes as null, does not.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function ideaOf(value: unknown): IdeaItemViewData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const idea = value as Partial<KeptIdea>;
  // A category id and title are each checked only when present, and the band must be one of the
  // known `scoreTypes`, so that no unknown band reaches the page.
  const valid =
    Number.isInteger(idea.id) &&
    isText(idea.title) &&
    isText(idea.description) &&
    isNumber(idea.researchProgress) &&
    isNumber(idea.score) &&
    isNumber(idea.createdAt) &&
    isNumber(idea.lowScoreThreshold) &&
    isNumber(idea.highScoreThreshold) &&
    (idea.categoryId === undefined || Number.isInteger(idea.categoryId)) &&
    (idea.categoryTitle === undefined || isText(idea.categoryTitle)) &&
    scoreTypes.includes(idea.scoreType as ScoreType);
  if (!valid) return undefined;
  let weakSpot: WeakSpotViewData | undefined;
  // Only undefined means that the card has no weak spot; a null or malformed one fails in
  // `weakSpotOf` and takes the card with it.
  if (idea.weakSpot !== undefined) {
    weakSpot = weakSpotOf(idea.weakSpot);
    if (!weakSpot) return undefined;
  }
  return new IdeaItemViewData({
    id: idea.id!,
    title: idea.title!,
    description: idea.description!,
    researchProgress: idea.researchProgress!,
    score: idea.score!,
    createdAt: new Date(idea.createdAt!),
    lowScoreThreshold: idea.lowScoreThreshold!,
    highScoreThreshold: idea.highScoreThreshold!,
    categoryId: idea.categoryId,
    categoryTitle: idea.categoryTitle,
    scoreType: idea.scoreType!,
    weakSpot,
  });
}

/**
 * Works like `ideaOf`: returns undefined for a bad value, which the caller must tell apart from a
 * weak spot that was never there.
 */
function weakSpotOf(value: unknown): WeakSpotViewData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const spot = value as Partial<KeptWeakSpot>;
  const valid =
    Number.isInteger(spot.indicatorId) &&
    isText(spot.indicatorTitle) &&
    isNumber(spot.value) &&
    scoreTypes.includes(spot.scoreType as ScoreType);
  if (!valid) return undefined;
  return new WeakSpotViewData({
    indicatorId: spot.indicatorId!,
    indicatorTitle: spot.indicatorTitle!,
    value: spot.value!,
    scoreType: spot.scoreType!,
  });
}
