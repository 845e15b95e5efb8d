/** A value bound to a `?` of a statement. */
export type SqlValue = string | number | null;

/** A result row keyed by column name. */
export type SqlRow = Record<string, unknown>;

/**
 * The app's one interface to the question bank's SQLite connection. Each platform has its own
 * implementation (expo-sqlite on Android, a wasm worker in the browser, better-sqlite3 for the bank
 * build and the data tests). Every call is one statement, run in SQLite's autocommit mode, so each
 * statement is a transaction of its own.
 */
export interface SqlEngine {
  /** Runs a writing statement and resolves with the number of rows it changed. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  /** Runs a reading statement and resolves with every row, in the order the engine returns them. */
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}
