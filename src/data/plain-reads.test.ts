/*
 * Compares what the DAOs read for the ideas list with what the typed query builder selects from
 * the same rows, then checks how descriptions are shortened. Each test seeds its own database with
 * raw SQL, so the rows do not depend on the stores' write methods. The comparison is deep and
 * covers row order, so a wrong date conversion or a missing sort shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { IdeasDaoImpl } from '@/data/ideas/daos/ideas-dao-impl';
import { CategoriesDaoImpl } from '@/data/indicators/daos/categories-dao-impl';
import { IdeaIndicatorValuesDaoImpl } from '@/data/indicators/daos/idea-indicator-values-dao-impl';
import { IndicatorsDaoImpl } from '@/data/indicators/daos/indicators-dao-impl';
import { createTestDatabase } from '@test/support/test-database';

// The list's reads are written as plain SQL; they must give what the query builder gives.
describe('the plain reads of the ideas list', () => {
  it('give the rows and values the query builder reads', async () => {
    const database = createTestDatabase();
    // The rows mix nulls, empty strings, a zero timestamp, markup, Hebrew and an emoji, and the
    // rating values go in out of id order, so conversions and ordering are both put to work.
    for (const statement of [
      `INSERT INTO categories (id, low_score_threshold, high_score_threshold, title, created_at)
         VALUES (1, 0.4, 0.7, 'Apps', 1700000000), (2, 0, 1, '<b>"x"</b> 🚀', 0)`,
      `INSERT INTO ideas (id, title, description, product_started_at, category_id, created_at, archived_at)
         VALUES (1, 'Plain', '', NULL, NULL, 1700000001, NULL),
                (2, 'עברית', 'd', 1700000500, 1, 1700000002, 1700000900),
                (3, 'Third', 'x', NULL, 2, 1, NULL)`,
      `INSERT INTO indicators (id, title, description, high_score_meaning, category_id, position)
         VALUES (1, 'a', '', '', 1, 1), (2, 'b', '', '', 1, 2), (3, 'c', '', '', 2, 1)`,
      `INSERT INTO idea_indicator_values (idea_id, indicator_id, value, note)
         VALUES (3, 3, 0.2, NULL), (2, 2, 1, 'n'), (2, 1, -1, NULL), (1, 3, 0.6, NULL)`,
    ]) {
      await database.execute(statement);
    }
    const typed = await database.typed(async ({ db, tables }) => ({
      ideas: await db.select().from(tables.ideas).all(),
      categories: await db.select().from(tables.categories).all(),
      indicators: await db.select().from(tables.indicators).all(),
      values: await db.select().from(tables.ideaIndicatorValues).all(),
    }));

    expect(await new IdeasDaoImpl(database).getAll()).toEqual(typed.ideas);
    // Only idea 2 has a start date, so the filter leaves a single product to compare.
    expect(await new IdeasDaoImpl(database).getAllProducts()).toEqual(
      typed.ideas.filter((idea) => idea.productStartedAt !== null),
    );
    expect(await new IdeasDaoImpl(database).countAll()).toBe(3);
    expect(await new CategoriesDaoImpl(database).getAll()).toEqual(typed.categories);
    expect(await new IndicatorsDaoImpl(database).getAll()).toEqual(typed.indicators);
    // This read leaves the note out, so the builder's rows are reduced to the same three fields
    // first.
    expect(await new IdeaIndicatorValuesDaoImpl(database).getAllValues()).toEqual(
      typed.values.map(({ ideaId, indicatorId, value }) => ({ ideaId, indicatorId, value })),
    );
  });

  it('cut descriptions to whole characters when asked, and only then', async () => {
    const database = createTestDatabase();
    await database.execute(
      `INSERT INTO ideas (id, title, description, product_started_at, created_at)
         VALUES (1, 'Emoji', '🚀👩🏽‍💻 שלום', NULL, 1), (2, 'Short', 'ab', 5, 2)`,
    );
    const dao = new IdeasDaoImpl(database);
    const descriptions = (ideas: { description: string }[]) =>
      ideas.map((idea) => idea.description);
    // Characters are code points here: the rocket, the woman and the skin tone make three, so the
    // joiner and laptop after them are dropped. Counting UTF-16 units would have split the second
    // emoji in half. 'ab' is shorter than the limit and stays whole.
    expect(descriptions(await dao.getAll(3))).toEqual(['🚀👩🏽', 'ab']);
    // Idea 1 has no start date, so just 'ab' is read, cut to one character.
    expect(descriptions(await dao.getAllProducts(1))).toEqual(['a']);
    expect(descriptions(await dao.getAll())).toEqual(['🚀👩🏽‍💻 שלום', 'ab']);
  });
});
