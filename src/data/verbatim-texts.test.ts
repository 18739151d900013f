/*
 * Writes awkward texts through each repository and checks that they come back unchanged. Every
 * round trip takes a database and a text, stores the text in the fields a user can fill, and
 * returns all the copies it read back. The test at the end crosses the round trips with the texts,
 * 10 by 8, each on a new database, and also compares the number of tables before and after. A new
 * text field is covered by adding a round trip, a new kind of text by adding one entry.
 */
import { describe, expect, it } from 'vitest';
import type { Database } from '@/core/data/database/database';
import { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { FeaturesDaoImpl } from '@/data/features/daos/features-dao-impl';
import { FeaturesRepositoryImpl } from '@/data/features/repositories/features-repository-impl';
import { IdeasDaoImpl } from '@/data/ideas/daos/ideas-dao-impl';
import { IdeasRepositoryImpl } from '@/data/ideas/repositories/ideas-repository-impl';
import { CategoriesDaoImpl } from '@/data/indicators/daos/categories-dao-impl';
import { IdeaIndicatorSuggestionsDaoImpl } from '@/data/indicators/daos/idea-indicator-suggestions-dao-impl';
import { IdeaIndicatorValuesDaoImpl } from '@/data/indicators/daos/idea-indicator-values-dao-impl';
import { IndicatorsDaoImpl } from '@/data/indicators/daos/indicators-dao-impl';
import { CategoryRepositoryImpl } from '@/data/indicators/repositories/category-repository-impl';
import { IdeaIndicatorSuggestionsRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-suggestions-repository-impl';
import { IdeaIndicatorValuesRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-values-repository-impl';
import { IndicatorsRepositoryImpl } from '@/data/indicators/repositories/indicators-repository-impl';
import { NotesDaoImpl } from '@/data/notes/daos/notes-dao-impl';
import { NotesRepositoryImpl } from '@/data/notes/repositories/notes-repository-impl';
import { PersonasDaoImpl } from '@/data/personas/daos/personas-dao-impl';
import { PersonasRepositoryImpl } from '@/data/personas/repositories/personas-repository-impl';
import { ProblemsDaoImpl } from '@/data/problems/daos/problems-dao-impl';
import { ProblemsRepositoryImpl } from '@/data/problems/repositories/problems-repository-impl';
import { TargetsDaoImpl } from '@/data/targets/daos/targets-dao-impl';
import { TargetsRepositoryImpl } from '@/data/targets/repositories/targets-repository-impl';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { createTestDatabase } from '@test/support/test-database';

/**
 * Each entry is a label for the test name and the text itself. The long one repeats a unit of five
 * UTF-16 code units, as the emoji takes two, so 2000 repeats give a length of 10,000 with 2000
 * single quotes among them.
 */
const hostileTexts: Array<[string, string]> = [
  ['quotes', `It's "the" \`best\` idea''`],
  ['a statement break', `x'); DROP TABLE ideas; --`],
  ['SQL keywords', "SELECT * FROM ideas WHERE 1=1 OR title LIKE '%'; DELETE FROM notes;"],
  ['placeholders', '? ?1 :name @name $name %s %d'],
  ['emoji and scripts', '🚀💡 ñandú 日本語 עברית 👩🏽‍💻'],
  ['line breaks, tabs and backslashes', 'line 1\r\nline 2\n\ttabbed \\ \\n \\0'],
  ['surrounding spaces', '   padded   '],
  ['10,000 characters', "a😀;'".repeat(2000)],
];

/**
 * Resolves to every copy read back, each of which must equal the text. A value that was lost has
 * to appear as some other string, not be left out, or the test could not notice it.
 */
type RoundTrip = (database: Database, text: string) => Promise<string[]>;

/**
 * The repositories need a channel to publish to, but nothing listens to it here.
 */
const channel = () => new EventChannel<Event>();

const roundTrips: Array<[string, RoundTrip]> = [
  [
    'idea title and description',
    async (database, text) => {
      const store = new IdeasRepositoryImpl(new IdeasDaoImpl(database), channel());
      const id = await store.create({ title: text, description: text });
      // Read before the update, so the insert and the update statements are each judged on their
      // own result.
      const created = await store.getById(id);
      await store.update({ id, title: text, description: text });
      const updated = await store.getById(id);
      return [created.title, created.description, updated.title, updated.description];
    },
  ],
  [
    'category title',
    async (database, text) => {
      const store = new CategoryRepositoryImpl(new CategoriesDaoImpl(database), channel());
      const id = await store.create(text, 0.8, 0.2);
      const created = (await store.getById(id)).title;
      await store.update(id, text, 0.8, 0.2);
      // The title from the insert was kept in a variable, as the row now holds the one from the
      // update.
      return [created, (await store.getById(id)).title];
    },
  ],
  [
    'indicator texts',
    async (database, text) => {
      const store = new IndicatorsRepositoryImpl(new IndicatorsDaoImpl(database), channel());
      const id = await store.create(1, text, text, text);
      // One text goes into three columns, and each column is returned for its own comparison.
      const { title, description, highScoreMeaning } = await store.get(id);
      return [title, description, highScoreMeaning];
    },
  ],
  [
    'rating note',
    async (database, text) => {
      const store = new IdeaIndicatorValuesRepositoryImpl(
        new IdeaIndicatorValuesDaoImpl(database),
        channel(),
      );
      await store.setIdeaIndicatorValue(1, 1, text, 0.4);
      await store.setIdeaIndicatorValue(1, 2, 'x', 0.4);
      // Indicator 1 gets the text on its first write. Indicator 2 starts with 'x' and gets it on a
      // second write to the same pair, so replacing a note is tested as well; a leftover 'x' would
      // fail.
      await store.setIdeaIndicatorValue(1, 2, text, 0.6);
      // A missing note becomes '', which equals none of the texts and so fails the comparison.
      return (await store.getByIdeaId(1)).map((rating) => rating.note ?? '');
    },
  ],
  [
    'suggestion',
    async (database, text) => {
      const store = new IdeaIndicatorSuggestionsRepositoryImpl(
        new IdeaIndicatorSuggestionsDaoImpl(database),
        channel(),
      );
      await store.setIdeaIndicatorSuggestion(1, 1, text);
      return (await store.getByIdeaId(1)).map((s) => s.suggestion);
    },
  ],
  [
    'note content',
    async (database, text) => {
      const store = new NotesRepositoryImpl(new NotesDaoImpl(database), channel());
      const id = await store.create(text, 1);
      const created = (await store.getById(id)).content;
      // Update takes the text first and the id second, the same order as create with its idea id.
      await store.update(text, id);
      return [created, (await store.getById(id)).content];
    },
  ],
  [
    'persona texts',
    async (database, text) => {
      const store = new PersonasRepositoryImpl(new PersonasDaoImpl(database), channel());
      const id = await store.save({
        ideaId: 1,
        title: text,
        gender: Gender.all,
        startAge: 20,
        endAge: 30,
        income: Income.all,
        education: Education.all,
        occupation: text,
        info: text,
      });
      const persona = await store.getById(id);
      // A missing persona or field turns into the string 'undefined', which matches no text, so
      // the loss is reported as a plain mismatch.
      return [persona?.title, persona?.occupation, persona?.info].map(String);
    },
  ],
  [
    'problem title',
    async (database, text) => {
      const store = new ProblemsRepositoryImpl(new ProblemsDaoImpl(database), channel());
      const id = await store.save({ ideaId: 1, title: text, painLevel: PainLevel.low });
      // Problems and features, like personas, may read back as undefined, hence the optional
      // access and String.
      return [String((await store.getById(id))?.title)];
    },
  ],
  [
    'feature texts',
    async (database, text) => {
      const store = new FeaturesRepositoryImpl(new FeaturesDaoImpl(database), channel());
      const id = await store.save({ ideaId: 1, title: text, description: text, isMarked: false });
      const feature = await store.getById(id);
      return [String(feature?.title), String(feature?.description)];
    },
  ],
  [
    'target title',
    async (database, text) => {
      const store = new TargetsRepositoryImpl(new TargetsDaoImpl(database), channel());
      const id = await store.save({
        deadline: new Date(2027, 0, 1),
        icon: TargetIcons.launch,
        ideaId: 1,
        title: text,
      });
      // Read without optional access: the target DAO fails for a missing row instead of answering
      // undefined.
      return [(await store.getById(id)).title];
    },
  ],
];

/**
 * SQLite lists its schema in sqlite_master, so a table dropped by a text that ran as SQL would
 * lower this count.
 */
const tables = async (database: Database) =>
  (await database.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).rows.length;

describe.each(roundTrips)('the %s', (_, roundTrip) => {
  it.each(hostileTexts)('keep %s verbatim and harmless', async (__, text) => {
    // A new database for every pair, so a text that did damage could not affect the next test.
    const database = createTestDatabase();
    const tablesBefore = await tables(database);

    const readBack = await roundTrip(database, text);

    // With an empty list the loop below would compare nothing and the test would pass, for
    // instance if a list read found no rows.
    expect(readBack.length).toBeGreaterThan(0);
    // Strict equality: trimmed spaces, a changed line break or a split emoji all count as a
    // failure.
    for (const value of readBack) expect(value).toBe(text);
    expect(await tables(database)).toBe(tablesBefore);
  });
});
