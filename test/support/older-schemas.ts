// The schema as it stood at each older version, built from raw SQL, with a category of two
// indicators and an idea rated on one of them (and stored as not rated on the other).
const v1 = [
  `CREATE TABLE "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "low_score_threshold" REAL NOT NULL, "high_score_threshold" REAL NOT NULL, "title" TEXT NOT NULL, "created_at" INTEGER NOT NULL)`,
  `CREATE TABLE "ideas" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "description" TEXT NOT NULL, "category_id" INTEGER NULL REFERENCES categories (id), "created_at" INTEGER NOT NULL)`,
  `CREATE TABLE "indicators" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "description" TEXT NOT NULL, "high_score_meaning" TEXT NOT NULL, "category_id" INTEGER NOT NULL REFERENCES categories (id), "position" REAL NOT NULL, "created_at" INTEGER NOT NULL)`,
  `CREATE TABLE "idea_indicator_values" ("idea_id" INTEGER NOT NULL, "indicator_id" INTEGER NOT NULL, "value" REAL NOT NULL, PRIMARY KEY ("idea_id", "indicator_id"))`,
  `CREATE TABLE "notes" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "idea_id" INTEGER NOT NULL, "content" TEXT NOT NULL, "updated_at" INTEGER NOT NULL)`,
];
const laterSteps: Array<[number, string[]]> = [
  [2, [`ALTER TABLE "idea_indicator_values" ADD COLUMN "note" TEXT NULL DEFAULT NULL`]],
  [3, [`ALTER TABLE "ideas" ADD COLUMN "product_started_at" INTEGER NULL`]],
  [4, [`ALTER TABLE "ideas" ADD COLUMN "archived_at" INTEGER NULL`]],
  [
    5,
    [
      `CREATE TABLE "targets" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "idea_id" INTEGER NULL, "deadline" INTEGER NOT NULL, "is_checked" INTEGER NOT NULL DEFAULT 0 CHECK ("is_checked" IN (0, 1)), "icon" TEXT NOT NULL)`,
    ],
  ],
  [
    6,
    [
      `CREATE TABLE "personas" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "idea_id" INTEGER NOT NULL, "title" TEXT NOT NULL, "gender" TEXT NOT NULL, "start_age" INTEGER NOT NULL, "end_age" INTEGER NOT NULL, "income" TEXT NOT NULL, "education" TEXT NOT NULL, "occupation" TEXT NOT NULL, "info" TEXT NULL)`,
    ],
  ],
  [7, []],
  [
    8,
    [
      `CREATE TABLE "problems" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "idea_id" INTEGER NOT NULL, "title" TEXT NOT NULL, "pain_level" TEXT NOT NULL)`,
    ],
  ],
  [
    9,
    [
      `CREATE TABLE "features" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "idea_id" INTEGER NOT NULL, "title" TEXT NOT NULL, "description" TEXT NOT NULL, "is_marked" INTEGER NOT NULL CHECK ("is_marked" IN (0, 1)))`,
    ],
  ],
  [
    10,
    [
      `CREATE TABLE "idea_indicator_suggestions" ("idea_id" INTEGER NOT NULL, "indicator_id" INTEGER NOT NULL, "suggestion" TEXT NOT NULL, PRIMARY KEY ("idea_id", "indicator_id"))`,
    ],
  ],
];

export function schemaAt(version: number): string[] {
  const steps = laterSteps.filter(([v]) => v <= version).flatMap(([, sql]) => sql);
  return [
    ...v1,
    ...steps,
    `INSERT INTO categories (low_score_threshold, high_score_threshold, title, created_at) VALUES (0.4, 0.7, 'Apps', 1700000000)`,
    `INSERT INTO ideas (title, description, category_id, created_at) VALUES ('Kept idea', 'desc', 1, 1700000001)`,
    `INSERT INTO indicators (title, description, high_score_meaning, category_id, position, created_at) VALUES ('Demand', 'd', 'm', 1, 1000, 1700000000), ('Reach', 'd', 'm', 1, 2000, 1700000000)`,
    `INSERT INTO idea_indicator_values (idea_id, indicator_id, value) VALUES (1, 1, 0.6), (1, 2, -1)`,
    `PRAGMA user_version = ${version}`,
  ];
}
