// The schema as SQL: every table's column definitions, used both to create a table and to add one
// of its columns during an upgrade.

const nowDefault = "DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";
const id = '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT';

interface TableDefinition {
  columns: Record<string, string>;
  primaryKey?: string[];
}

export const tableDefinitions = {
  categories: {
    columns: {
      id,
      low_score_threshold: '"low_score_threshold" REAL NOT NULL',
      high_score_threshold: '"high_score_threshold" REAL NOT NULL',
      title: '"title" TEXT NOT NULL',
      created_at: `"created_at" INTEGER NOT NULL ${nowDefault}`,
    },
  },
  ideas: {
    columns: {
      id,
      title: '"title" TEXT NOT NULL',
      description: '"description" TEXT NOT NULL',
      product_started_at: '"product_started_at" INTEGER NULL',
      category_id: '"category_id" INTEGER NULL REFERENCES categories (id)',
      created_at: `"created_at" INTEGER NOT NULL ${nowDefault}`,
      archived_at: '"archived_at" INTEGER NULL',
    },
  },
  indicators: {
    columns: {
      id,
      title: '"title" TEXT NOT NULL',
      description: '"description" TEXT NOT NULL',
      high_score_meaning: '"high_score_meaning" TEXT NOT NULL',
      category_id: '"category_id" INTEGER NOT NULL REFERENCES categories (id)',
      position: '"position" REAL NOT NULL',
      created_at: `"created_at" INTEGER NOT NULL ${nowDefault}`,
    },
  },
  idea_indicator_values: {
    columns: {
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      indicator_id: '"indicator_id" INTEGER NOT NULL REFERENCES indicators (id)',
      value: '"value" REAL NOT NULL',
      note: '"note" TEXT NULL DEFAULT NULL',
    },
    primaryKey: ['idea_id', 'indicator_id'],
  },
  notes: {
    columns: {
      id,
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      content: '"content" TEXT NOT NULL',
      updated_at: `"updated_at" INTEGER NOT NULL ${nowDefault}`,
    },
  },
  targets: {
    columns: {
      id,
      title: '"title" TEXT NOT NULL',
      idea_id: '"idea_id" INTEGER NULL REFERENCES ideas (id)',
      deadline: '"deadline" INTEGER NOT NULL',
      is_checked: '"is_checked" INTEGER NOT NULL DEFAULT 0 CHECK ("is_checked" IN (0, 1))',
      icon: '"icon" TEXT NOT NULL',
    },
  },
  personas: {
    columns: {
      id,
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      title: '"title" TEXT NOT NULL',
      gender: '"gender" TEXT NOT NULL',
      start_age: '"start_age" INTEGER NOT NULL',
      end_age: '"end_age" INTEGER NOT NULL',
      income: '"income" TEXT NOT NULL',
      education: '"education" TEXT NOT NULL',
      occupation: '"occupation" TEXT NOT NULL',
      info: '"info" TEXT NULL',
    },
  },
  problems: {
    columns: {
      id,
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      title: '"title" TEXT NOT NULL',
      pain_level: '"pain_level" TEXT NOT NULL',
    },
  },
  features: {
    columns: {
      id,
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      title: '"title" TEXT NOT NULL',
      description: '"description" TEXT NOT NULL',
      is_marked: '"is_marked" INTEGER NOT NULL CHECK ("is_marked" IN (0, 1))',
    },
  },
  idea_indicator_suggestions: {
    columns: {
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      indicator_id: '"indicator_id" INTEGER NOT NULL REFERENCES indicators (id)',
      suggestion: '"suggestion" TEXT NOT NULL',
    },
    primaryKey: ['idea_id', 'indicator_id'],
  },
  idea_indicator_value_changes: {
    columns: {
      id,
      idea_id: '"idea_id" INTEGER NOT NULL REFERENCES ideas (id)',
      indicator_id: '"indicator_id" INTEGER NOT NULL REFERENCES indicators (id)',
      value: '"value" REAL NOT NULL',
      changed_at: `"changed_at" INTEGER NOT NULL ${nowDefault}`,
      carried_over: '"carried_over" INTEGER NOT NULL DEFAULT 0 CHECK ("carried_over" IN (0, 1))',
    },
  },
} satisfies Record<string, TableDefinition>;

export type TableName = keyof typeof tableDefinitions;

/** The tables in creation order. */
export const creationOrder: readonly TableName[] = [
  'categories',
  'ideas',
  'indicators',
  'idea_indicator_values',
  'notes',
  'targets',
  'personas',
  'problems',
  'features',
  'idea_indicator_suggestions',
  'idea_indicator_value_changes',
];

/** The column names of a table, in their order. */
export type ColumnName<T extends TableName> = keyof (typeof tableDefinitions)[T]['columns'] &
  string;

/** The statement that creates `table`, leaving out the columns in `without`. */
export function createTableStatement(table: TableName, without: readonly string[] = []): string {
  const definition: TableDefinition = tableDefinitions[table];
  const parts = Object.entries(definition.columns)
    .filter(([column]) => !without.includes(column))
    .map(([, sql]) => sql);
  if (definition.primaryKey) {
    parts.push(`PRIMARY KEY (${definition.primaryKey.map((c) => `"${c}"`).join(', ')})`);
  }
  return `CREATE TABLE IF NOT EXISTS "${table}" (${parts.join(', ')});`;
}

export function addColumnStatement<T extends TableName>(table: T, column: ColumnName<T>): string {
  const columns: Record<string, string> = tableDefinitions[table].columns;
  return `ALTER TABLE "${table}" ADD COLUMN ${columns[column]};`;
}
