import { promises as fs } from 'node:fs';
import path from 'node:path';

import { loadBankSource, questionFiles } from './bankSource';
import { openEncrypted } from './nodeSqlEngine';
import { writeBank } from './writeBank';

export interface BuildOptions {
  contentDir: string;
  outFile: string;
  key: string;
  strict?: boolean;
  /** Further files whose change makes the output stale (the build code, the build settings). */
  inputs?: string[];
  force?: boolean;
}

async function mtime(file: string): Promise<number> {
  return (await fs.stat(file)).mtimeMs;
}

/** Every file and folder whose change must rebuild the bank; folders catch added and removed files. */
async function sourcePaths(options: BuildOptions): Promise<string[]> {
  const files = await questionFiles(options.contentDir);
  const folders = new Set(files.map((f) => path.dirname(f)));
  folders.add(path.join(options.contentDir, 'questions'));
  const candidates = [
    path.join(options.contentDir, 'tests.yaml'),
    ...files,
    ...folders,
    ...(options.inputs ?? []),
  ];
  const existing = await Promise.all(
    candidates.map((p) =>
      fs.stat(p).then(
        () => p,
        () => undefined,
      ),
    ),
  );
  return existing.filter((p): p is string => p !== undefined);
}

/** True when the output is newer than every source and opens with the current key. */
async function isUpToDate(options: BuildOptions): Promise<boolean> {
  const built = await mtime(options.outFile).catch(() => undefined);
  if (built === undefined) return false;
  const times = await Promise.all((await sourcePaths(options)).map(mtime));
  if (times.some((t) => t >= built)) return false;
  try {
    openEncrypted(options.outFile, options.key).close();
    return true;
  } catch {
    return false;
  }
}

export type BuildResult = { built: false } | { built: true; tests: number; questions: number };

/** Checks the sources and writes the bank, unless the output is already current. */
export async function buildBank(options: BuildOptions): Promise<BuildResult> {
  if (!options.force && (await isUpToDate(options))) return { built: false };
  const source = await loadBankSource(options.contentDir, { strict: options.strict });
  await writeBank(source, options.outFile, options.key);
  return { built: true, tests: source.tests.length, questions: source.questions.length };
}
