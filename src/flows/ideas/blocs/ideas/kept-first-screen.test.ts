/*
 * Writes a loaded list through `keepFirstScreen` into an in-memory storage and reads it back with
 * `keptFirstScreen`. The first test compares what would be drawn before and after, since long
 * texts are kept only in part. The others cover the cases with no result: another sort order, a
 * copy altered in storage, text that is not JSON, and no storage at all.
 */
import { describe, expect, it } from 'vitest';
import { LocalKeptScreens } from '@/core/data/preferences/kept-screens';
import { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { WeakSpotViewData } from '@/domain/ideas/view_data/weak-spot-view-data';
import { DataLoadedState } from '@/flows/ideas/blocs/ideas/ideas-state';
import {
  firstScreenfulSize,
  keepFirstScreen,
  keptFirstScreen,
} from '@/flows/ideas/blocs/ideas/kept-first-screen';
import { shownText } from '@/ui/views/shown-text';
import { MemoryStorage } from '@test/support/memory-storage';

/**
 * Creation times lie one second apart by id and are whole milliseconds, so they survive being kept
 * as a number.
 */
const card = (id: number, fields: Partial<IdeaItemViewData> = {}) =>
  new IdeaItemViewData({
    id,
    title: `Idea ${id}`,
    description: '',
    researchProgress: 1,
    score: 0.8,
    createdAt: new Date(1_700_000_000_000 + id * 1000),
    lowScoreThreshold: 0.4,
    highScoreThreshold: 0.7,
    categoryId: 3,
    categoryTitle: 'Apps',
    scoreType: ScoreType.high,
    ...fields,
  });

/**
 * The total is two more than the listed cards, so it cannot be mistaken for the high count: 22
 * cards give a total of 24 and a high count of 22.
 */
const loaded = (ideas: IdeaItemViewData[], sortOrder = IdeasSortOrder.bands) =>
  new DataLoadedState({
    totalCount: ideas.length + 2,
    ideas,
    researchCount: 0,
    lowCount: 1,
    midCount: 0,
    highCount: ideas.length,
    sortOrder,
  });

const weakSpot = (indicatorTitle: string) =>
  new WeakSpotViewData({ indicatorId: 7, indicatorTitle, value: 0.2, scoreType: ScoreType.low });

describe('the kept first screen', () => {
  it('gives back the counters and the first screenful of cards, drawn as they were', async () => {
    const kept = new LocalKeptScreens(new MemoryStorage());
    // Markup, quotes, an emoji and right-to-left text, repeated a thousand times, test both the
    // escaping of the stored text and the cut to the drawn part.
    const long = `<img src=x onerror="alert(1)"> "${'🚀 שלום '.repeat(1000)}`;
    // The second card has no category and no weak spot, so absent fields make the round trip too;
    // with 22 cards the list is longer than one screenful.
    const ideas = [
      card(1, { title: long, description: long, categoryTitle: long, weakSpot: weakSpot(long) }),
      card(2, { categoryId: undefined, categoryTitle: undefined, scoreType: ScoreType.research }),
      ...Array.from({ length: 20 }, (_, i) => card(i + 3)),
    ];

    keepFirstScreen(kept, loaded(ideas));
    const back = keptFirstScreen(kept)!;

    expect(back.ideas).toHaveLength(firstScreenfulSize);
    expect([back.totalCount, back.highCount, back.lowCount, back.filter]).toEqual([
      24,
      22,
      1,
      undefined,
    ]);
    // Texts are compared as they are drawn, the description with the same 2 that `keepFirstScreen`
    // passes; the spreads blank those texts so that the remaining fields are compared exactly.
    const drawn = (idea: IdeaItemViewData) => [
      shownText(idea.title),
      shownText(idea.description, 2),
      idea.categoryTitle === undefined ? undefined : shownText(idea.categoryTitle),
      idea.weakSpot && shownText(idea.weakSpot.indicatorTitle),
      { ...idea, title: '', description: '', categoryTitle: '', weakSpot: undefined },
      idea.weakSpot && { ...idea.weakSpot, indicatorTitle: '' },
    ];
    expect(back.ideas.map(drawn)).toEqual(ideas.slice(0, firstScreenfulSize).map(drawn));
    // The kept copy holds only what is drawn of a long text.
    expect(back.ideas[0].description.length).toBeLessThan(1000);
  });

  it('is given back only for the order it was listed in', () => {
    const kept = new LocalKeptScreens(new MemoryStorage());
    keepFirstScreen(kept, loaded([card(1)], IdeasSortOrder.title));

    // The same copy is read twice, so the second result is due to the order asked for and not to
    // an empty store.
    expect(keptFirstScreen(kept, IdeasSortOrder.title)?.sortOrder).toBe(IdeasSortOrder.title);
    expect(keptFirstScreen(kept, IdeasSortOrder.bands)).toBeUndefined();
  });

  // Each row turns a valid copy into one that must be refused, and the card is refused together
  // with the whole screen.
  it.each<[string, (screen: Record<string, unknown>) => unknown]>([
    ['of another shape', (screen) => ({ ...screen, shape: 0 })],
    ['with a negative count', (screen) => ({ ...screen, lowCount: -1 })],
    ['with a band that does not exist', (screen) => withIdea(screen, { scoreType: 'great' })],
    ['with an order that does not exist', (screen) => ({ ...screen, sortOrder: 'random' })],
    ['with a weak spot of no band', (screen) => withIdea(screen, { weakSpot: { indicatorId: 1 } })],
    ['with an id that is no integer', (screen) => withIdea(screen, { id: '1' })],
    ['with a title that is no text', (screen) => withIdea(screen, { title: { html: 'x' } })],
    [
      'with more cards than a first screen',
      (screen) => ({
        ...screen,
        ideas: Array(firstScreenfulSize + 1).fill((screen.ideas as unknown[])[0]),
      }),
    ],
    ['that is no object', () => 'ideas'],
  ])('is none when the copy is %s', (_name, change) => {
    const storage = new MemoryStorage();
    const kept = new LocalKeptScreens(storage);
    keepFirstScreen(kept, loaded([card(1)]));
    // The only key in the storage is taken from the storage itself, so this test does not depend
    // on how keys are formed.
    const [key] = [storage.key(0)!];
    storage.setItem(key, JSON.stringify(change(JSON.parse(storage.getItem(key)!))));

    expect(keptFirstScreen(kept)).toBeUndefined();
  });

  it('is none when the store holds no JSON, or has no storage at all', () => {
    const storage = new MemoryStorage();
    // The key has to be the one the store reads for this screen; under another, the result would
    // be undefined without the broken text being met.
    storage.setItem('novarik.kept.ideas', '{not json');

    expect(keptFirstScreen(new LocalKeptScreens(storage))).toBeUndefined();
    expect(keptFirstScreen(new LocalKeptScreens(undefined))).toBeUndefined();
  });
});

/**
 * Leaves a single card in the copy, with the given fields laid over its own; the parsed screen
 * passed in is not changed.
 */
function withIdea(screen: Record<string, unknown>, fields: Record<string, unknown>) {
  const [first] = screen.ideas as Array<Record<string, unknown>>;
  return { ...screen, ideas: [{ ...first, ...fields }] };
}
