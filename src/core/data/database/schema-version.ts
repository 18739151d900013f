/** The schema version the code expects (`PRAGMA user_version`). */
export const schemaVersion = 11;
