import { sql } from 'drizzle-orm';
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime, flag } from '@/core/data/database/column-types';

// Typed descriptors of the tables. The tables themselves are created by table-statements.ts;
// schema.test.ts holds the two to the same columns, types, keys and defaults. The references are
// declarations only, as in the statements: the engine does not enforce them.

const unixNow = sql`(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))`;

export const categories = sqliteTable('categories', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  lowScoreThreshold: real('low_score_threshold').notNull(),
  highScoreThreshold: real('high_score_threshold').notNull(),
  title: text('title').notNull(),
  createdAt: dateTime('created_at').notNull().default(unixNow),
});

export const ideas = sqliteTable('ideas', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  description: text('description').notNull(),
  productStartedAt: dateTime('product_started_at'),
  categoryId: integer('category_id').references(() => categories.id),
  createdAt: dateTime('created_at').notNull().default(unixNow),
  archivedAt: dateTime('archived_at'),
});

export const indicators = sqliteTable('indicators', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  description: text('description').notNull(),
  highScoreMeaning: text('high_score_meaning').notNull(),
  categoryId: integer('category_id')
    .notNull()
    .references(() => categories.id),
  position: real('position').notNull(),
  createdAt: dateTime('created_at').notNull().default(unixNow),
});

export const ideaIndicatorValues = sqliteTable(
  'idea_indicator_values',
  {
    ideaId: integer('idea_id')
      .notNull()
      .references(() => ideas.id),
    indicatorId: integer('indicator_id')
      .notNull()
      .references(() => indicators.id),
    value: real('value').notNull(),
    note: text('note'),
  },
  (table) => [primaryKey({ columns: [table.ideaId, table.indicatorId] })],
);

export const notes = sqliteTable('notes', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ideaId: integer('idea_id')
    .notNull()
    .references(() => ideas.id),
  content: text('content').notNull(),
  updatedAt: dateTime('updated_at').notNull().default(unixNow),
});

export const targets = sqliteTable('targets', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  title: text('title').notNull(),
  ideaId: integer('idea_id').references(() => ideas.id),
  deadline: dateTime('deadline').notNull(),
  isChecked: flag('is_checked').notNull().default(false),
  icon: text('icon').notNull(),
});

export const personas = sqliteTable('personas', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ideaId: integer('idea_id')
    .notNull()
    .references(() => ideas.id),
  title: text('title').notNull(),
  gender: text('gender').notNull(),
  startAge: integer('start_age').notNull(),
  endAge: integer('end_age').notNull(),
  income: text('income').notNull(),
  education: text('education').notNull(),
  occupation: text('occupation').notNull(),
  info: text('info'),
});

export const problems = sqliteTable('problems', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ideaId: integer('idea_id')
    .notNull()
    .references(() => ideas.id),
  title: text('title').notNull(),
  painLevel: text('pain_level').notNull(),
});

export const features = sqliteTable('features', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ideaId: integer('idea_id')
    .notNull()
    .references(() => ideas.id),
  title: text('title').notNull(),
  description: text('description').notNull(),
  isMarked: flag('is_marked').notNull(),
});

export const ideaIndicatorSuggestions = sqliteTable(
  'idea_indicator_suggestions',
  {
    ideaId: integer('idea_id')
      .notNull()
      .references(() => ideas.id),
    indicatorId: integer('indicator_id')
      .notNull()
      .references(() => indicators.id),
    suggestion: text('suggestion').notNull(),
  },
  (table) => [primaryKey({ columns: [table.ideaId, table.indicatorId] })],
);

export const ideaIndicatorValueChanges = sqliteTable('idea_indicator_value_changes', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  ideaId: integer('idea_id')
    .notNull()
    .references(() => ideas.id),
  indicatorId: integer('indicator_id')
    .notNull()
    .references(() => indicators.id),
  value: real('value').notNull(),
  changedAt: dateTime('changed_at').notNull().default(unixNow),
  carriedOver: flag('carried_over').notNull().default(false),
});
