export type SqlValue = string | number | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

/** The little a SQLite driver has to offer the object store; every value is bound as a parameter. */
export interface SqlConnection {
  exec(sql: string): void;
  /** Runs a statement; gives the number of changed rows. */
  run(sql: string, params?: readonly SqlValue[]): number;
  all(sql: string, params?: readonly SqlValue[]): SqlRow[];
  close(): void;
}
