/*
 * Checks the rating history of an idea against a test registry, with ratings made through the same
 * use cases the app calls. `rate` writes a change and `history` reads back both lists: the raw
 * changes, and the points computed from them for the idea's current category. Both helpers look up
 * `registry` when called, so a test may replace it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { GetIdeaRatingHistoryUseCaseToken } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { seedCategory, seedIdea, stars } from '@test/support/seed';
import { StatementLog } from '@test/support/statement-log';
import { createTestRegistry } from '@test/support/test-registry';

describe('GetIdeaRatingHistoryUseCaseImpl', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const history = (ideaId: number) =>
    registry.get(GetIdeaRatingHistoryUseCaseToken).execute(ideaId);
  const rate = (ideaId: number, indicatorId: number, value: number) =>
    registry.get(SetIdeaIndicatorValueUseCaseToken).execute(ideaId, indicatorId, 'n', value);

  it('reads the idea’s changes in order and the score after each on its category', async () => {
    const apps = await seedCategory(registry, { indicators: 2 });
    const other = await seedCategory(registry, { indicators: 1 });
    const ideaId = await seedIdea(registry, { category: other, ratings: [stars(5)] });
    const [first, second] = apps.indicatorIds;
    // The arguments are category first, then idea. From here on the score counts the indicators of
    // `apps`, while the five-star rating on `other` stays in the history.
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(apps.categoryId, ideaId);
    await rate(ideaId, first, stars(2));
    await rate(ideaId, first, stars(4));
    await rate(ideaId, second, stars(3));
    const untouched = await seedIdea(registry, { category: apps, ratings: [stars(1)] });

    // After the first two changes one of two indicators is rated, so progress is 0.5 and the score
    // stays -1. The third completes it: four and three stars are 0.8 and 0.6, with a mean of 0.7.
    const { points, changes } = await history(ideaId);

    expect(changes.map((change) => [change.indicatorId, change.value])).toEqual([
      [other.indicatorIds[0], stars(5)],
      [first, stars(2)],
      [first, stars(4)],
      [second, stars(3)],
    ]);
    // The rating on the category it left gives no point.
    expect(points.map((point) => [point.researchProgress, point.score])).toEqual([
      [0.5, -1],
      [0.5, -1],
      [1, 0.7],
    ]);
    // The second idea shares the category, yet sees only its own seeded rating.
    expect((await history(untouched)).changes).toHaveLength(1);
  });

  it('marks the ratings carried over from before the history, and fails for a missing idea', async () => {
    const apps = await seedCategory(registry, { indicators: 1 });
    const ideaId = await seedIdea(registry, { category: apps });
    await registry
      .get(DatabaseToken)
      .execute(
        'INSERT INTO idea_indicator_value_changes (idea_id, indicator_id, value, changed_at, carried_over) VALUES (?, ?, 0.6, 1767225600, 1)',
        [ideaId, apps.indicatorIds[0]],
      );

    // `changed_at` is in seconds, hence the factor of 1000 in the expected date. The category has
    // a single indicator, so this one row gives full progress and a score equal to its value.
    const { points } = await history(ideaId);

    expect(points).toEqual([
      {
        changedAt: new Date(1767225600 * 1000),
        carriedOver: true,
        researchProgress: 1,
        score: 0.6,
      },
    ]);
    await expect(history(ideaId + 1)).rejects.toThrow();
  });

  it('reads only the history when given the category’s indicators', async () => {
    const statements = new StatementLog();
    // Replaces the registry from `beforeEach` with one whose statements are logged.
    registry = await createTestRegistry({ statements });
    const apps = await seedCategory(registry, { indicators: 2 });
    const ideaId = await seedIdea(registry, { category: apps, ratings: [stars(2), stars(4)] });
    // Read before the log starts, so the statements of the full path stay out of the count.
    const whole = await history(ideaId);

    statements.start();
    const given = await registry.get(GetIdeaRatingHistoryUseCaseToken).execute(
      ideaId,
      apps.indicatorIds.map((id) => ({ id })),
    );

    expect(given).toEqual(whole);
    // Neither the idea nor the indicators are read, since the caller supplied the ids.
    expect(statements.byTable()).toEqual({ idea_indicator_value_changes: 1 });
    expect(statements.statements).toHaveLength(1);
  });
});
