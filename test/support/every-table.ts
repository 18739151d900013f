// Rows in every table of the database, written and read back with raw statements.
import type { Database } from '@/core/data/database/database';
import { creationOrder } from '@/core/data/database/table-statements';

/** Texts that tend to break storage and display, the empty one included. */
export const hostileTexts = [
  '<script>alert("x")</script>',
  `Quote's "double" \`tick\``,
  'x'.repeat(10_000),
  'Emoji 🚀👩🏽‍💻 and رواد الأعمال',
  "'); DROP TABLE ideas; --",
  '',
];

/** Every row of every table, and the id counters, in a fixed order. */
export async function everything(database: Database) {
  const dump: Record<string, unknown[][]> = {};
  for (const table of [...creationOrder, 'sqlite_sequence']) {
    dump[table] = (await database.execute(`SELECT * FROM "${table}" ORDER BY 1, 2`)).rows;
  }
  return dump;
}

/** A row in each of the tables, each text one of the hostile ones. */
export async function fillEveryTable(database: Database) {
  for (const [i, text] of hostileTexts.entries()) {
    const run = (sql: string, params: unknown[]) => database.execute(sql, params);
    await run(
      'INSERT INTO categories (low_score_threshold, high_score_threshold, title) VALUES (0.4, 0.8, ?)',
      [text],
    );
    const idea = (
      await run(
        'INSERT INTO ideas (title, description, category_id, product_started_at) VALUES (?, ?, 1, ?)',
        [text, text, i % 2 ? 1_700_000_000 + i : null],
      )
    ).lastInsertRowId;
    await run(
      'INSERT INTO indicators (title, description, high_score_meaning, category_id, position) VALUES (?, ?, ?, 1, ?)',
      [text, text, text, i + 0.5],
    );
    await run('INSERT INTO idea_indicator_values VALUES (?, 1, 0.6, ?)', [idea, text]);
    await run('INSERT INTO notes (idea_id, content) VALUES (?, ?)', [idea, text]);
    await run(
      "INSERT INTO targets (title, idea_id, deadline, is_checked, icon) VALUES (?, ?, 1800000000, 1, 'rocket')",
      [text, idea],
    );
    await run(
      "INSERT INTO personas (idea_id, title, gender, start_age, end_age, income, education, occupation, info) VALUES (?, ?, 'female', 20, 40, 'medium', 'bachelor', ?, ?)",
      [idea, text, text, text],
    );
    await run("INSERT INTO problems (idea_id, title, pain_level) VALUES (?, ?, 'high')", [
      idea,
      text,
    ]);
    await run('INSERT INTO features (idea_id, title, description, is_marked) VALUES (?, ?, ?, 0)', [
      idea,
      text,
      text,
    ]);
    await run('INSERT INTO idea_indicator_suggestions VALUES (?, 1, ?)', [idea, text]);
  }
}
