// The Node engine: for the bank build and the data tests only. App code never imports this file,
// so neither app bundle carries better-sqlite3.
import Database from 'better-sqlite3-multiple-ciphers';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { keyLiteral, withoutKey } from '../../src/data/sqlKey';
import { installShippedCopy, type CopyFiles } from '../../src/data/installShippedCopy';
import type { SqlEngine, SqlRow } from '../../src/data/SqlEngine';

export type NodeDatabase = Database.Database;

/**
 * Opens an encrypted bank in the format all three engines share (SQLCipher 4 defaults) and reads
 * from it once, so a wrong key or a damaged file fails here rather than at some later statement.
 */
export function openEncrypted(file: string, key: string, options: { create?: boolean } = {}): NodeDatabase {
  const db = new Database(file, { fileMustExist: !options.create });
  try {
    db.pragma("cipher='sqlcipher'");
    db.pragma('legacy=4');
    db.pragma(`key=${keyLiteral(key)}`);
    db.prepare('select count(*) from sqlite_master').get();
    return db;
  } catch (error) {
    db.close();
    throw new Error(`Cannot open the question bank ${file}: ${withoutKey(String(error), key)}`);
  }
}

export function nodeSqlEngine(db: NodeDatabase): SqlEngine {
  return {
    run: async (sql, params) => db.prepare(sql).run(...params).changes,
    all: async (sql, params) => db.prepare(sql).all(...params) as SqlRow[],
  };
}

export const nodeCopyFiles: CopyFiles = {
  exists: (file) =>
    fs.stat(file).then(
      () => true,
      () => false,
    ),
  size: async (file) => (await fs.stat(file)).size,
  remove: (file) => fs.rm(file, { force: true }),
  copy: (from, to) => fs.copyFile(from, to),
  move: (from, to) => fs.rename(from, to),
};

/**
 * Opens the writable copy of a shipped bank the way the app does on a phone: copied once into
 * `folder`, then opened there at every start.
 */
export async function openInstalledBank(
  shipped: string,
  folder: string,
  name: string,
  key: string,
  files: CopyFiles = nodeCopyFiles,
): Promise<SqlEngine> {
  const target = path.join(folder, name);
  await fs.mkdir(folder, { recursive: true });
  await installShippedCopy(files, shipped, target);
  return nodeSqlEngine(openEncrypted(target, key));
}
