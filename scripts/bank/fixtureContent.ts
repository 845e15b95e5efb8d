// Small bank sources written by the data tests, built by the same code as the shipped bank.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stringify } from 'yaml';

import { buildBank } from './bankBuilder';

/** 24 characters, with a quote so the key's SQL quoting is exercised too. */
export const FIXTURE_KEY = "Fixture'key-of-24-chars!";

export interface FixtureContent {
  tests: Record<string, unknown>[];
  /** Question files by path under questions/: a list of questions, or raw file text. */
  questions: Record<string, unknown[] | string>;
}

export async function makeTempDir(label: string): Promise<string> {
  return fs.mkdtemp(path.join(os.tmpdir(), `quillmere-${label}-`));
}

export async function writeFixtureContent(dir: string, content: FixtureContent): Promise<void> {
  await fs.mkdir(path.join(dir, 'questions'), { recursive: true });
  await fs.writeFile(path.join(dir, 'tests.yaml'), stringify(content.tests));
  for (const [file, list] of Object.entries(content.questions)) {
    const full = path.join(dir, 'questions', file);
    await fs.mkdir(path.dirname(full), { recursive: true });
    await fs.writeFile(full, typeof list === 'string' ? list : stringify(list));
  }
}

/** Writes the sources into a fresh folder and builds them; resolves with the bank file. */
export async function buildFixtureBank(content: FixtureContent, key = FIXTURE_KEY): Promise<string> {
  const dir = await makeTempDir('content');
  await writeFixtureContent(dir, content);
  const outFile = path.join(dir, 'out', '7_2.db');
  await buildBank({ contentDir: dir, outFile, key, force: true });
  return outFile;
}

/** A question with every field filled; override what a case needs. */
export function fixtureQuestion(id: string, tests: string[], extra: Record<string, unknown> = {}) {
  return {
    id,
    tests,
    topic: 'signs',
    text: `Fixture question ${id}?`,
    options: ['First', 'Second', 'Third'],
    correct: 2,
    explanation: `Explanation of ${id}.`,
    source: 'Handbook 1.1',
    ...extra,
  };
}
