/** Read-only SQLite databases, whose files the page keeps by name in IndexedDB. */

import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasm from 'sql.js/dist/sql-wasm-browser.wasm';
import type { Row } from './values';

const STORAGE = 'sql';
const FILES = 'files';

/** The code that web views have always given a statement that SQLite would not run. */
const STATEMENT_FAILED = 5;

export class SqlError extends Error {
  readonly code = STATEMENT_FAILED;
}

export interface Transaction {
  /** Runs one statement with its parameters bound. It throws an `SqlError` when that fails. */
  select(sql: string, parameters: (string | number)[]): Row[];
}

let engine: Promise<SqlJsStatic> | undefined;

/** Runs `read` on the database as it is stored now; one that was never stored has no tables. */
export async function readDatabase<T>(
  name: string,
  read: (transaction: Transaction) => T,
): Promise<T> {
  engine ??= initSqlJs({ wasmBinary: wasm.buffer });
  const [sqlite, file] = await Promise.all([engine, storedFile(name)]);
  const database = new sqlite.Database(file && new Uint8Array(file));
  try {
    return read({ select: (sql, parameters) => select(database, sql, parameters) });
  } finally {
    database.close();
  }
}

function select(database: Database, sql: string, parameters: (string | number)[]): Row[] {
  try {
    const statement = database.prepare(sql, parameters);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } catch (error) {
    throw new SqlError(error instanceof Error ? error.message : String(error));
  }
}

async function storedFile(name: string): Promise<ArrayBuffer | undefined> {
  const opening = indexedDB.open(STORAGE);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
  const storage = await resultOf(opening);
  try {
    return await resultOf(storage.transaction(FILES).objectStore(FILES).get(name));
  } finally {
    storage.close();
  }
}

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
