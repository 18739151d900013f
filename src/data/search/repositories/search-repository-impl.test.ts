/*
 * Searches records written through the real repositories, covering the path from typed text
 * through terms and the index query to found records. The records are written once and the tests
 * only read, so they may share one registry. Nothing here writes to the index: finding a record at
 * all shows that the database has carried the write over. The expectations depend on the exact
 * words and the creation order in the setup, so a new record there can change several of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { SearchRepositoryToken } from '@/domain/search/repositories/search-repository';
import { searchTerms } from '@/domain/search/rules/search-terms';
import { createTestRegistry } from '@test/support/test-registry';

// Every record written through the app's stores; the index follows them by itself.
let registry: ServiceRegistry;
let ideaId: number;

// Ids count up separately for each kind, and the ordering test relies on them: the ideas become 1
// and 2, the notes 1 to 6.
beforeAll(async () => {
  registry = await createTestRegistry();
  const ideas = registry.get(IdeasRepositoryToken);
  ideaId = await ideas.create({ title: 'Pet taxi', description: 'Rides to the Café des Vets' });
  const other = await ideas.create({ title: 'Quiet office', description: 'Desks by the hour' });
  const notes = registry.get(NotesRepositoryToken);
  await notes.create('Owners pay 15 € for a vet ride; 50% come back', ideaId);
  await notes.create('Spreadsheet of e-mail replies', ideaId);
  await notes.create('Ask "Vets" about NEAR(*) and 100_000 or *', other);
  await notes.create('<img src=x onerror=alert(1)> pasted from a page', other);
  const old = await notes.create('Written before the renovation', other);
  // The old wording has 'written' and 'before', the new one neither at the start of a word, so a
  // stale index entry would show up in the searches for them.
  await notes.update('Rewritten after the renovation', old);
  const gone = await notes.create('Temporary zebra note', other);
  // Note 6 is the only record with 'zebra', so any search that needs this word must come back
  // empty.
  await notes.delete(gone);
  await registry.get(PersonasRepositoryToken).save({
    ideaId,
    title: 'Busy owners',
    gender: Gender.all,
    startAge: 25,
    endAge: 60,
    income: Income.high,
    education: Education.all,
    occupation: 'Night nurses',
    info: 'Work shifts, no car',
  });
  await registry
    .get(ProblemsRepositoryToken)
    .save({ ideaId, title: 'No time for the vet', painLevel: PainLevel.high });
  await registry.get(FeaturesRepositoryToken).save({
    ideaId: other,
    title: 'Booking by the minute',
    description: 'Pay per naïve minute',
    isMarked: false,
  });
});

/** What a typed search finds, as "kind: first text". */
async function found(typed: string): Promise<string[]> {
  // The limit of 50 is far above the number of records, so it never hides a match here.
  const records = await registry.get(SearchRepositoryToken).findRecords(searchTerms(typed), 50);
  // Notes have no title and show their first text instead. Sorting makes the result independent of
  // the index's order, so expected lists must be written in sorted order too.
  return records.map((record) => `${record.kind}: ${record.title ?? record.texts[0]}`).sort();
}

describe('SearchRepositoryImpl on the index the database keeps', () => {
  // Operators count as ordinary words. 'vets AND' finds the note about "Vets" because that note
  // also contains 'and', while 'vets OR zebra' finds nothing, since no record has all three words.
  // Input with no word in it, such as '%' or '*', gives an empty list and no error.
  it.each<[string, string[]]>([
    // Case and accents are folded, on either side.
    ['cafe', ['idea: Pet taxi']],
    ['CAFÉ', ['idea: Pet taxi']],
    ['naive', ['feature: Booking by the minute']],
    // A word's start finds it; several words must all be in one record.
    [
      'vet',
      [
        'idea: Pet taxi',
        'note: Ask "Vets" about NEAR(*) and 100_000 or *',
        'note: Owners pay 15 € for a vet ride; 50% come back',
        'problem: No time for the vet',
      ],
    ],
    ['vet owners', ['note: Owners pay 15 € for a vet ride; 50% come back']],
    ['owners vet', ['note: Owners pay 15 € for a vet ride; 50% come back']],
    ['vet zebra', []],
    // Every kind of text of a record.
    ['nurses', ['persona: Busy owners']],
    ['shifts', ['persona: Busy owners']],
    ['busy', ['persona: Busy owners']],
    ['hour', ['idea: Quiet office']],
    // Edits and deletions reach the index.
    ['rewritten', ['note: Rewritten after the renovation']],
    // Only from a word's start.
    ['written', []],
    ['before', []],
    ['zebra', []],
    // What looks like the index's query language is text, and never fails.
    ['"vets"', ['idea: Pet taxi', 'note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['NEAR', ['note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['NEAR(vets owners)', []],
    ['vets OR zebra', []],
    ['vets AND', ['note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['NOT vets', []],
    ['-vets', ['idea: Pet taxi', 'note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['title:vets', []],
    ['body:owners', []],
    ['{title body}: vets', []],
    ['^vets', ['idea: Pet taxi', 'note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['100_000', ['note: Ask "Vets" about NEAR(*) and 100_000 or *']],
    ['50%', ['note: Owners pay 15 € for a vet ride; 50% come back']],
    ['e-mail', ['note: Spreadsheet of e-mail replies']],
    ['onerror=alert(1)', ['note: <img src=x onerror=alert(1)> pasted from a page']],
    ["'); DROP TABLE notes; --", []],
    ['%', []],
    ['_', []],
    ['*', []],
    ['"*', []],
    ['""', []],
    ['vets\u0000owners', []],
  ])('%j finds %j', async (typed, expected) => {
    expect(await found(typed)).toEqual(expected);
  });

  it('takes 10,000 characters of any words, and the tables stay as they were', async () => {
    // Base 36 keeps the words short and distinct: w0 to wz, then w10 and so on. The 3000 words
    // come to more than 13,000 characters with their spaces, enough to cut 10,000 from.
    const words = Array.from({ length: 3000 }, (_, i) => `w${i.toString(36)}`).join(' ');
    expect(words.length).toBeGreaterThan(10_000);
    expect(await found(words.slice(0, 10_000))).toEqual([]);
    expect(await found('x'.repeat(10_000))).toEqual([]);
    const [[notes]] = (await registry.get(DatabaseToken).execute('SELECT count(*) FROM notes'))
      .rows;
    // Six notes were created and one deleted. The count also shows that the typed DROP TABLE text
    // and the long inputs left the table alone.
    expect(notes).toBe(5);
  });

  it('gives the newest records first, at most as many as asked for, with their texts', async () => {
    const search = registry.get(SearchRepositoryToken);
    // Five records contain 'the', so the limit of 4 cuts one off: idea 1, the first record
    // written.
    const records = await search.findRecords(searchTerms('the'), 4);
    // The order follows the record id before the kind: note 5, then idea 2, then the records with
    // id 1.
    expect(records.map((record) => [record.kind, record.recordId])).toEqual([
      ['note', 5],
      ['idea', 2],
      ['feature', 1],
      ['problem', 1],
    ]);
    // A problem has no text besides its title, so the list is empty and holds no null or blank
    // entry.
    expect(records[3]).toEqual({
      kind: 'problem',
      recordId: 1,
      ideaId,
      title: 'No time for the vet',
      texts: [],
    });
    const [persona] = await search.findRecords(searchTerms('nurses'), 3);
    // The occupation comes first because the repository puts the extra column before the body for
    // personas.
    expect(persona.texts).toEqual(['Night nurses', 'Work shifts, no car']);
  });
});
