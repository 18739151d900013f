/*
 * Deletes a category and an indicator through the real use cases and checks what goes with them
 * and what stays. Each test gets its own registry, which `seedCategory` fills and `stateOf` reads
 * back, so a test is a comparison of the state before and after one delete. The seeded data always
 * holds something that must survive, a second category or a second indicator, which shows a delete
 * that reaches too far. The order of the deletions is checked as well, through a log on the
 * database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { logDeletions } from '@test/support/deletion-log';
import { createTestRegistry } from '@test/support/test-registry';

describe('deleting categories and indicators', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    // Built anew for every test, so the ids and rows of one test cannot reach the other; the
    // helpers below read this variable when they are called, not when they are defined.
    registry = await createTestRegistry();
  });

  /** A category with two indicators and an idea rated on both, with a note and a suggestion. */
  const seedCategory = async (title: string) => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute(title, 0.7, 0.4);
    // The awaits in the array run one after the other, so 'First' is stored before 'Second'. The
    // tests rely on that order when they compare the history with `indicatorIds` and when they
    // take the ids apart by position.
    const indicatorIds = [
      await registry.get(CreateIndicatorUseCaseToken).execute(categoryId, '', 'Top', 'First'),
      await registry.get(CreateIndicatorUseCaseToken).execute(categoryId, '', 'Top', 'Second'),
    ];
    const ideaId = await registry.get(CreateIdeaUseCaseToken).execute({ title, categoryId });
    for (const indicatorId of indicatorIds) {
      // Rating goes through the use case and not the values repository, because the tests also
      // need the history entry that comes with a rating: one per indicator here.
      await registry
        .get(SetIdeaIndicatorValueUseCaseToken)
        .execute(ideaId, indicatorId, `${title} rating note`, 0.8);
      await registry
        .get(IdeaIndicatorSuggestionsRepositoryToken)
        .setIdeaIndicatorSuggestion(ideaId, indicatorId, `${title} suggestion`);
    }
    await registry.get(NotesRepositoryToken).create(`${title} research note`, ideaId);
    return { categoryId, indicatorIds, ideaId };
  };

  // Reads everything the seeding wrote for one idea and its category. It goes by the ids alone, so
  // it can still be called once the category is gone, and the indicators then read as an empty
  // list. The history is cut down to indicator ids, which is all the tests compare.
  const stateOf = async ({ categoryId, ideaId }: { categoryId: number; ideaId: number }) => ({
    idea: await registry.get(GetIdeaUseCaseToken).execute(ideaId),
    indicators: await registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId),
    values: await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(ideaId),
    history: (await registry.get(IdeaIndicatorValueChangesRepositoryToken).getByIdeaId(ideaId)).map(
      (change) => change.indicatorId,
    ),
    suggestions: await registry.get(IdeaIndicatorSuggestionsRepositoryToken).getByIdeaId(ideaId),
    notes: await registry.get(NotesRepositoryToken).getIdeaNotes(ideaId),
  });

  it('a category: its ideas lose it, its indicators go with their ratings, history and suggestions', async () => {
    const doomed = await seedCategory('Doomed');
    const kept = await seedCategory('Kept');
    // Both states are taken before the delete; `keptBefore` is what the untouched category is held
    // against at the end.
    const keptBefore = await stateOf(kept);
    const doomedBefore = await stateOf(doomed);

    // Makes sure there is history to lose: without this, the empty history expected after the
    // delete would also pass if none had ever been written.
    expect(doomedBefore.history).toEqual(doomed.indicatorIds);
    // Opened after the seeding and read back through the returned function once the delete is
    // done.
    const deletions = await logDeletions(registry.get(DatabaseToken));

    await expect(registry.get(DeleteCategoryUseCaseToken).execute(doomed.categoryId)).resolves.toBe(
      true,
    );

    const after = await stateOf(doomed);
    // Comparing with the earlier idea, changed in `categoryId` alone, shows that the idea survives
    // with its title, description and dates as they were.
    expect(after.idea.equals(doomedBefore.idea.copyWith({ categoryId: undefined }))).toBe(true);
    expect(after).toMatchObject({ indicators: [], values: [], history: [], suggestions: [] });
    // Indicator by indicator: ratings, their history, suggestions, the indicator; then the category.
    const perIndicator = [
      'idea_indicator_values',
      'idea_indicator_value_changes',
      'idea_indicator_suggestions',
      'indicators',
    ];
    // The list must match exactly: with two indicators that is 4 + 4 + 1 = 9 entries. Deleting all
    // ratings first and all indicators later would fail, as would a delete from any other table
    // that the log records.
    expect(await deletions()).toEqual([...perIndicator, ...perIndicator, 'categories']);
    // The idea's own research stays.
    expect(after.notes).toEqual(doomedBefore.notes);
    // Covers the other category's idea, indicators, ratings, history, suggestions and notes in one
    // comparison.
    expect(await stateOf(kept)).toEqual(keptBefore);
    const categories = await registry.get(GetCategoriesUseCaseToken).execute();
    expect(categories.map((category) => category.id)).toEqual([kept.categoryId]);
  });

  it('an indicator: its ratings, history and suggestions go across ideas, the other indicator stays', async () => {
    const seeded = await seedCategory('Apps');
    // A second idea in the same category, so that the deleted indicator has ratings under more
    // than one idea.
    const otherIdea = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Other', categoryId: seeded.categoryId });
    const [doomed, kept] = seeded.indicatorIds;
    // The only rating this idea gets, without a note; once the indicator is gone, its values and
    // history must both be empty.
    await registry.get(SetIdeaIndicatorValueUseCaseToken).execute(otherIdea, doomed, undefined, 1);

    await expect(registry.get(DeleteIndicatorUseCaseToken).execute(doomed)).resolves.toBe(true);

    const after = await stateOf(seeded);
    // The seeded idea had two of each record, and exactly the one of the kept indicator must be
    // left in every list.
    expect(after.indicators.map((i) => i.id)).toEqual([kept]);
    expect(after.values.map((v) => v.indicatorId)).toEqual([kept]);
    expect(after.history).toEqual([kept]);
    expect(after.suggestions.map((s) => s.indicatorId)).toEqual([kept]);
    expect(await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(otherIdea)).toEqual(
      [],
    );
    expect(
      await registry.get(IdeaIndicatorValueChangesRepositoryToken).getByIdeaId(otherIdea),
    ).toEqual([]);
  });
});
