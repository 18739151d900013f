import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import { logDeletions } from '@test/support/deletion-log';
import { createTestRegistry } from '@test/support/test-registry';

describe('DeleteIdeaUseCaseImpl', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  /** An idea with one record of every kind that belongs to it. */
  const seedIdea = async (title: string) => {
    const ideaId = await registry.get(IdeasRepositoryToken).create({ title });
    await registry
      .get(IdeaIndicatorValuesRepositoryToken)
      .setIdeaIndicatorValue(ideaId, 1, 'n', 0.6);
    await registry
      .get(IdeaIndicatorSuggestionsRepositoryToken)
      .setIdeaIndicatorSuggestion(ideaId, 1, 'Do better. Score - 3/5.');
    await registry.get(NotesRepositoryToken).create(`${title} note`, ideaId);
    await registry.get(TargetsRepositoryToken).save({
      ideaId,
      title: `${title} goal`,
      deadline: new Date(2030, 0, 1),
      icon: TargetIcons.growth,
    });
    await registry
      .get(ProblemsRepositoryToken)
      .save({ ideaId, title: `${title} problem`, painLevel: PainLevel.high });
    await registry
      .get(FeaturesRepositoryToken)
      .save({ ideaId, title: `${title} feature`, description: '', isMarked: true });
    await registry.get(PersonasRepositoryToken).save({
      ideaId,
      title: `${title} persona`,
      gender: Gender.all,
      startAge: 20,
      endAge: 40,
      income: Income.medium,
      education: Education.high,
      occupation: 'Designer',
    });
    return ideaId;
  };

  /** Everything stored about the idea, in comparable form. */
  const recordsOf = async (ideaId: number) => ({
    values: await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(ideaId),
    history: await registry.get(IdeaIndicatorValueChangesRepositoryToken).getByIdeaId(ideaId),
    suggestions: await registry.get(IdeaIndicatorSuggestionsRepositoryToken).getByIdeaId(ideaId),
    notes: await registry.get(NotesRepositoryToken).getIdeaNotes(ideaId),
    targets: await registry.get(TargetsRepositoryToken).getByIdeaId(ideaId),
    problems: await registry.get(ProblemsRepositoryToken).getIdeaProblems(ideaId),
    features: await registry.get(FeaturesRepositoryToken).getIdeaFeatures(ideaId),
    personas: await registry.get(PersonasRepositoryToken).getIdeaPersonas(ideaId),
  });

  it('removes the idea with every record of it and leaves other ideas untouched', async () => {
    const doomed = await seedIdea('Doomed');
    const kept = await seedIdea('Kept');
    const keptBefore = await recordsOf(kept);

    await expect(registry.get(DeleteIdeaUseCaseToken).execute(doomed)).resolves.toBe(true);

    expect(await recordsOf(doomed)).toEqual({
      values: [],
      history: [],
      suggestions: [],
      notes: [],
      targets: [],
      problems: [],
      features: [],
      personas: [],
    });
    expect(await recordsOf(kept)).toEqual(keptBefore);
    expect(Object.values(keptBefore).every((records) => records.length === 1)).toBe(true);
    const remaining = await registry.get(IdeasRepositoryToken).getAll();
    expect(remaining.map((idea) => idea.id)).toEqual([kept]);
  });

  it('empties the tables in its fixed order, the ratings’ history right after the ratings', async () => {
    const ideaId = await seedIdea('Doomed');
    const deletions = await logDeletions(registry.get(DatabaseToken));

    await registry.get(DeleteIdeaUseCaseToken).execute(ideaId);

    expect(await deletions()).toEqual([
      'idea_indicator_values',
      'idea_indicator_value_changes',
      'notes',
      'targets',
      'problems',
      'features',
      'personas',
      'idea_indicator_suggestions',
      'ideas',
    ]);
  });

  it('goes through an idea that has nothing recorded and reports a missing idea as false', async () => {
    const bare = await registry.get(IdeasRepositoryToken).create({ title: 'Bare' });
    const deleteIdea = registry.get(DeleteIdeaUseCaseToken);

    await expect(deleteIdea.execute(bare)).resolves.toBe(true);
    await expect(deleteIdea.execute(bare)).resolves.toBe(false);
  });
});
