/*
 * Produces the SqlEngine backed by a local encrypted file. The shipped asset is resolved to a
 * local file, installed if no copy exists, then opened, keyed and probed before the engine is
 * returned. Both engine methods share that one connection.
 */
import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { DB_NAME } from '../config/constants';
import { readBankKey } from './bankKey';
import { installShippedCopy, type CopyFiles } from './installShippedCopy';
import type { SqlEngine, SqlValue } from './SqlEngine';
import { keyLiteral, withoutKey } from './sqlKey';

const expoFiles: CopyFiles = {
  exists: async (uri) => new File(uri).exists,
  size: async (uri) => new File(uri).size,
  remove: async (uri) => new File(uri).delete(),
  copy: (from, to) => new File(from).copy(new File(to)),
  move: (from, to) => new File(from).move(new File(to)),
};

/**
 * Android: expo-sqlite built with SQLCipher. The shipped www/7_2.db is copied into the database
 * folder once (atomically, see installShippedCopy) and that copy is opened at every start.
 */
export async function openBankEngine(): Promise<SqlEngine> {
  // Read outside the try, so a missing key is reported with its own message.
  const key = readBankKey();
  try {
    const asset = await Asset.fromModule(require('../../assets/www/7_2.db')).downloadAsync();
    if (!asset.localUri) throw new Error('The shipped question bank has no local file.');
    const folder = new Directory(`file://${defaultDatabaseDirectory}`);
    folder.create({ idempotent: true, intermediates: true });
    // The target must be the file that openDatabaseAsync finds under DB_NAME in its default
    // directory.
    await installShippedCopy(expoFiles, asset.localUri, new File(folder, DB_NAME).uri);

    const db = await openDatabaseAsync(DB_NAME);
    // The key goes first: SQLCipher reads nothing before it.
    await db.execAsync(`PRAGMA key = ${keyLiteral(key)}`);
    // Setting a key does not verify it; this first read makes a wrong key fail here, not in a
    // later statement.
    await db.getFirstAsync('select count(*) from sqlite_master');
    return {
      async run(sql: string, params: readonly SqlValue[]) {
        return (await db.runAsync(sql, [...params])).changes;
      },
      async all(sql: string, params: readonly SqlValue[]) {
        return db.getAllAsync<Record<string, unknown>>(sql, [...params]);
      },
    };
  } catch (error) {
    throw new Error(`Cannot open the question bank: ${withoutKey(String(error), key)}`);
  }
}
