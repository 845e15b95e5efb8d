// The browser's question bank: SQLite3 Multiple Ciphers (wasm) in a classic Web Worker, on the
// opfs-sahpool VFS wrapped by the cipher VFS, so the copy in OPFS stays encrypted.
import './bankWorkerSetup';

import sqlite3InitModule from '@evolu/sqlite-wasm';
import wasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm';

import type { BankReply, BankRequest, BankResult } from './bankWorkerProtocol';
import type { SqlRow } from './SqlEngine';
import { keyLiteral, withoutKey } from './sqlKey';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

const POOL = 'opfs-sahpool';
const CIPHER_VFS = `multipleciphers-${POOL}`;

let db: Db | undefined;
let key = '';

function openCipher(sqlite3: Sqlite3, filename: string): Db {
  const opened = new sqlite3.oo1.DB({ filename, flags: 'w', vfs: CIPHER_VFS });
  try {
    opened.exec("PRAGMA cipher='sqlcipher'");
    opened.exec('PRAGMA legacy=4');
    opened.exec(`PRAGMA key=${keyLiteral(key)}`);
    return opened;
  } catch (error) {
    opened.close();
    throw error;
  }
}

/**
 * Opens the bank's copy in OPFS, copying the shipped file there on the first visit.
 *
 * The pool cannot rename files, so completion is recorded in a marker file, created only after the
 * copy has been written and read back whole with the key. A copy without its marker (the tab was
 * closed mid-copy, or the copy failed its check) is thrown away and copied again; a copy with its
 * marker is never replaced, so bookmarks and counters survive reloads.
 *
 * The bytes go in the way that keeps them: claim the slot with a plain open, then write the file
 * through the pool's VFS in one write. importDb rejects encrypted bytes, and writing an unclaimed slot
 * leaves one that the next load deletes as having unexpected flags.
 */
async function open(name: string, bankUrl: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule({ locateFile: () => wasmUrl } as Parameters<
    typeof sqlite3InitModule
  >[0]);
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL, clearOnInit: false, initialCapacity: 6 });
  (
    sqlite3.capi as unknown as { sqlite3mc_vfs_create(vfs: string, makeDefault: number): number }
  ).sqlite3mc_vfs_create(POOL, 0);
  const filename = `/${name}`;
  const marker = `/${name}.complete`;
  const files = pool.getFileNames();
  if (files.includes(filename) && files.includes(marker)) {
    db = openCipher(sqlite3, filename);
    return;
  }

  for (const stale of [marker, filename, `${filename}-journal`]) pool.unlink(stale);
  const response = await fetch(bankUrl);
  if (!response.ok) throw new Error(`The shipped bank could not be fetched (HTTP ${response.status}).`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  new sqlite3.oo1.DB({ filename, flags: 'c', vfs: POOL }).close();
  writeWholeFile(sqlite3, filename, bytes);

  const copy = openCipher(sqlite3, filename);
  try {
    const check = copy.selectValue('PRAGMA quick_check');
    if (check !== 'ok') throw new Error(`The bank copy failed its check: ${String(check)}`);
  } catch (error) {
    copy.close();
    throw error;
  }
  new sqlite3.oo1.DB({ filename: marker, flags: 'c', vfs: POOL }).close();
  db = copy;
}

/** The parts of the wasm build's low-level interface that writing a file through a VFS needs. */
interface LowLevel {
  capi: {
    sqlite3_vfs_find(name: string): number;
    sqlite3_vfs: new (pointer: number) => { $szOsFile: number; $xOpen: number };
    sqlite3_file: new (pointer: number) => { $pMethods: number };
    sqlite3_io_methods: new (pointer: number) => { $xWrite: number; $xSync: number; $xClose: number };
    SQLITE_OPEN_READWRITE: number;
    SQLITE_OPEN_CREATE: number;
    SQLITE_OPEN_MAIN_DB: number;
    SQLITE_SYNC_NORMAL: number;
  };
  wasm: {
    alloc(bytes: number): number;
    allocCString(text: string): number;
    allocFromTypedArray(bytes: Uint8Array): number;
    dealloc(pointer: number): void;
    functionEntry(pointer: number): (...args: (number | bigint)[]) => number;
  };
}

/**
 * Writes the shipped bytes into the claimed pool slot with one write through the pool's own VFS.
 * (sqlite3_js_vfs_create_file does the same in 512-byte writes, which takes about half a second
 * for the whole bank on the first visit.)
 */
function writeWholeFile(sqlite3: Sqlite3, filename: string, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3 as unknown as LowLevel;
  const pVfs = capi.sqlite3_vfs_find(POOL);
  if (!pVfs) throw new Error('The OPFS pool is not installed.');
  const vfs = new capi.sqlite3_vfs(pVfs);
  const pFile = wasm.alloc(vfs.$szOsFile);
  const pFlags = wasm.alloc(4);
  const zName = wasm.allocCString(filename);
  const pData = wasm.allocFromTypedArray(bytes);
  try {
    const flags = capi.SQLITE_OPEN_READWRITE | capi.SQLITE_OPEN_CREATE | capi.SQLITE_OPEN_MAIN_DB;
    let rc = wasm.functionEntry(vfs.$xOpen)(pVfs, zName, pFile, flags, pFlags);
    if (rc) throw new Error(`Opening the bank copy for writing failed (${rc}).`);
    const io = new capi.sqlite3_io_methods(new capi.sqlite3_file(pFile).$pMethods);
    try {
      rc = wasm.functionEntry(io.$xWrite)(pFile, pData, bytes.byteLength, BigInt(0));
      if (!rc) rc = wasm.functionEntry(io.$xSync)(pFile, capi.SQLITE_SYNC_NORMAL);
    } finally {
      wasm.functionEntry(io.$xClose)(pFile);
    }
    if (rc) throw new Error(`Writing the bank copy failed (${rc}).`);
  } finally {
    for (const pointer of [pData, zName, pFlags, pFile]) wasm.dealloc(pointer);
  }
}

function connection(): Db {
  if (!db) throw new Error('The question bank is not open.');
  return db;
}

async function handle(request: BankRequest): Promise<BankResult> {
  switch (request.type) {
    case 'open':
      key = request.key;
      await open(request.name, request.bankUrl);
      return null;
    case 'all':
      return connection().exec({
        sql: request.sql,
        bind: request.params.length > 0 ? request.params : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as SqlRow[];
    case 'run': {
      const target = connection();
      target.exec({ sql: request.sql, bind: request.params.length > 0 ? request.params : undefined });
      return target.changes();
    }
  }
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<BankRequest>) => void) | null;
  postMessage(message: BankReply): void;
};

// Requests are handled strictly one after another, in the order they arrive.
let tail: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  tail = tail.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, result: await handle(request) });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, ok: false, error: withoutKey(message, key) });
    }
  });
};
