/*
 * Exercises the idea search through a test registry, from the typed text to the grouped and
 * highlighted matches. Ideas, notes and a persona are seeded first, then the search runs and its
 * groups are compared with what was stored. Beyond the grouping, the cases cover the cap on shown
 * records, text without a word in it, and the number of database statements, which must not grow
 * with the number of ideas found.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import type { HighlightedText } from '@/domain/search/rules/highlight';
import {
  SearchIdeasUseCaseToken,
  shownRecordsLimit,
} from '@/domain/search/use_cases/search-ideas-use-case';
import { seedCategory, seedIdea, stars } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

const search = (typed: string) => registry.get(SearchIdeasUseCaseToken).execute(typed);
const note = (content: string, ideaId: number) =>
  registry.get(NotesRepositoryToken).create(content, ideaId);
/**
 * Writes highlighted pieces in square brackets so a match can be compared as one string; a missing
 * title or excerpt stays undefined.
 */
const shown = (text: HighlightedText | undefined) =>
  text?.map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text)).join('');

describe('SearchIdeasUseCaseImpl', () => {
  it('groups the matches by idea, newest idea first, each with its card and its records in order', async () => {
    const category = await seedCategory(registry, { indicators: 2 });
    const older = await seedIdea(registry, {
      title: 'Pet taxi',
      description: 'Rides to the vets',
      category,
      ratings: [stars(5), stars(4)],
    });
    // One rating for a category of two indicators leaves the research half done, hence the
    // progress of 0.5 expected below.
    const newer = await seedIdea(registry, { title: 'Vet finder', category, ratings: [stars(2)] });
    const product = await seedIdea(registry, { title: 'Launched' });
    await registry.get(SetIdeaProductStateUseCaseToken).execute(product, new Date());
    await note('The vets in town open at eight', older);
    await note('Second vet note', older);
    await note('A vet for the product', product);
    // The persona is saved after the notes but expected before them, since matches follow the
    // order of kinds first. Only its occupation holds the word, so its title comes back without a
    // highlight.
    await registry.get(PersonasRepositoryToken).save({
      ideaId: older,
      title: 'Owners',
      gender: Gender.all,
      startAge: 20,
      endAge: 70,
      income: Income.all,
      education: Education.all,
      occupation: 'Veterinary nurses',
    });

    const { groups, capped } = await search('vet');

    expect(capped).toBe(false);
    // The order is the reverse of creation. The started product is found as well, through its note
    // alone, as its title does not match.
    expect(groups.map((group) => group.idea.title)).toEqual(['Launched', 'Vet finder', 'Pet taxi']);
    const [, finder, taxi] = groups;
    expect(finder.idea).toMatchObject({
      id: newer,
      scoreType: ScoreType.research,
      researchProgress: 0.5,
    });
    // Both indicators are rated here, so the idea carries a score instead of a progress.
    expect(taxi.idea).toMatchObject({ id: older, scoreType: ScoreType.high, score: 0.9 });
    expect(
      taxi.matches.map((match) => [
        match.kind,
        match.tab,
        shown(match.title),
        shown(match.excerpt),
      ]),
    ).toEqual([
      ['idea', 'details', undefined, 'Rides to the [vet]s'],
      ['persona', 'details', 'Owners', '[Vet]erinary nurses'],
      ['note', 'notes', undefined, 'The [vet]s in town open at eight'],
      ['note', 'notes', undefined, 'Second [vet] note'],
    ]);
    // Only its title matched, which its card shows.
    expect(finder.matches).toEqual([]);
  });

  it('finds nothing for what holds no word, and says when it shows only the first matches', async () => {
    const ideaId = await seedIdea(registry, { title: 'Crowded' });
    // The loop includes the limit itself, so it stores one note more than can be shown.
    for (let i = 0; i <= shownRecordsLimit; i++) await note(`Crowded note ${i}`, ideaId);

    // Quotes and wildcard signs hold no word, so they match nothing rather than everything.
    expect(await search('"*% _')).toEqual({ groups: [], capped: false });
    expect(await search('absent')).toEqual({ groups: [], capped: false });
    const { groups, capped } = await search('crowded');
    expect(capped).toBe(true);
    expect(groups).toHaveLength(1);
    // The matches stop at the limit exactly, and the capped flag is what tells that more were
    // found.
    expect(groups[0].matches).toHaveLength(shownRecordsLimit);
  });

  it('answers in the same few statements whatever it finds', async () => {
    const database = registry.get(DatabaseToken);
    const category = await seedCategory(registry, { indicators: 3 });
    const ids = [];
    for (let i = 0; i < 12; i++) {
      ids.push(await seedIdea(registry, { title: `Idea ${i}`, category, ratings: [stars(3)] }));
      await note(`Common word and idea ${i}`, ids[i]);
    }
    // The real method is kept before it is replaced, bound to its database because it is later
    // called as a plain function. Looking it up inside the replacement would make the replacement
    // call itself.
    const execute = database.execute.bind(database);
    let statements = 0;
    database.execute = (sql, params) => {
      statements++;
      return execute(sql, params);
    };
    const counted = async (typed: string) => {
      // Starts from zero for each search, so statements from an earlier one are not counted again.
      statements = 0;
      const { groups } = await search(typed);
      return { ideas: groups.length, statements };
    };

    // Words match by their beginning, as "vet" finds "Veterinary". Among the numbers 0 to 11 only
    // one begins with 3, so one idea is found, whereas 1 would also find 10 and 11.
    const one = await counted('idea 3');
    const all = await counted('common');

    expect([one.ideas, all.ideas]).toEqual([1, 12]);
    // Twelve ideas must cost no more statements than one, which rules out a separate read for each
    // idea found.
    expect(all.statements).toBe(one.statements);
    expect(all.statements).toBeLessThanOrEqual(5);
    // Text without a word is answered before the database is asked at all.
    expect(await counted('"*')).toEqual({ ideas: 0, statements: 0 });
  });
});
