/*
 * Turns the YAML under a content folder into one checked object that the bank writer can store as
 * it stands. loadBankSource drives the work: tests are read first, because their slugs decide
 * which tests a question may name, then each question file is parsed and its entries are checked
 * in turn. The checks share a single `problems` array and append to it instead of throwing, so one
 * run reports faults from different files together. Checks that compare questions with each other
 * or count them per test need the accepted entries, and a non-empty array ends in a
 * BankSourceError.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

import { IMAGE_KEYS } from '../../src/data/imageKeys';

export type Category = 'car' | 'moto' | 'cdl';
/**
 * The numbers end up in state_test.vehicle_id, and the keys double as the list of categories that
 * tests.yaml may use, so a new category needs an entry here as well as in Category.
 */
export const VEHICLE_IDS: Record<Category, number> = { car: 1, moto: 2, cdl: 3 };

export interface SourceTest {
  id: number;
  slug: string;
  name: string;
  category: Category;
  mistakes_allowed: number;
}

export interface SourceQuestion {
  /** Path of the YAML file, relative to the content folder. */
  file: string;
  id: string;
  tests: string[];
  topic: string | null;
  text: string;
  options: string[];
  /**
   * Counts from 1, so 2 means options[1].
   */
  correct: number;
  explanation: string;
  image: string | null;
  source: string;
}

/** A test as it goes into the bank: only tests that questions join. */
export interface BankTest extends SourceTest {
  /**
   * Follows the sorted order of BankSource.questions; its length becomes the number of questions
   * stored for the test.
   */
  questionIds: string[];
}

export interface BankSource {
  /** Every test of tests.yaml, in file order. */
  allTests: SourceTest[];
  /** The tests with at least one question; tests without questions are left out of the bank. */
  tests: BankTest[];
  /** Every question, sorted by id; position + 1 is its question_id. */
  questions: SourceQuestion[];
}

export class BankSourceError extends Error {
  /**
   * The message repeats the whole list, one indented problem per line, so a caller that prints
   * only the message still shows every problem.
   */
  constructor(readonly problems: string[]) {
    super(
      `The question bank sources have ${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`,
    );
    this.name = 'BankSourceError';
  }
}

const CATEGORIES = Object.keys(VEHICLE_IDS);
const IMAGE_KEY_SET = new Set(IMAGE_KEYS);

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before an entry's
 * fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** Every question file under content/questions, in a stable order. */
export async function questionFiles(contentDir: string): Promise<string[]> {
  const root = path.join(contentDir, 'questions');
  const found: string[] = [];
  async function walk(dir: string): Promise<void> {
    // A folder that cannot be read counts as empty, so a content folder without `questions` gives
    // an empty list and no error.
    const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
    // Compares code units, not locale order, so the result does not depend on the machine:
    // "B.yaml" comes before "a.yaml".
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (/\.ya?ml$/.test(entry.name)) found.push(full);
    }
  }
  await walk(root);
  return found;
}

async function readYaml(contentDir: string, file: string, problems: string[]): Promise<unknown> {
  const rel = path.relative(contentDir, file);
  try {
    return parse(await fs.readFile(file, 'utf8'));
  } catch (error) {
    // Keeps only the first line of the parser's message, so that each problem stays on one line of
    // the final list.
    problems.push(
      `${rel}: not readable YAML: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
    // undefined marks a file that is already reported; an empty file parses to null instead.
    return undefined;
  }
}

function checkTests(raw: unknown, problems: string[]): SourceTest[] {
  const where = 'tests.yaml';
  if (!Array.isArray(raw)) {
    problems.push(`${where}: must be a list of tests`);
    return [];
  }
  const tests: SourceTest[] = [];
  const ids = new Set<number>();
  const slugs = new Set<string>();
  raw.forEach((entry, index) => {
    const label = `${where}: test ${isRecord(entry) && typeof entry.slug === 'string' ? entry.slug : `#${index + 1}`}`;
    if (!isRecord(entry)) {
      problems.push(`${label}: must be a mapping`);
      return;
    }
    const { id, slug, name, category, mistakes_allowed } = entry;
    // Comparing the count before and after the checks lets one entry report all its faults and
    // still be rejected as a whole.
    const before = problems.length;
    if (!Number.isInteger(id) || (id as number) < 1) problems.push(`${label}: id must be a positive integer`);
    else if (ids.has(id as number)) problems.push(`${label}: id ${id} is used twice`);
    if (!filledText(slug)) problems.push(`${label}: slug is missing`);
    else if (slugs.has(slug)) problems.push(`${label}: slug is used twice`);
    if (!filledText(name)) problems.push(`${label}: name is missing`);
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
      problems.push(`${label}: category must be one of ${CATEGORIES.join(', ')}`);
    }
    if (!Number.isInteger(mistakes_allowed) || (mistakes_allowed as number) < 0) {
      problems.push(`${label}: mistakes_allowed must be a whole number`);
    }
    // The CDL list hides tests whose name ends in "2", so such a test would never be seen.
    if (category === 'cdl' && typeof name === 'string' && name.trimEnd().endsWith('2')) {
      problems.push(`${label}: a CDL test name must not end in "2" (the CDL list hides it)`);
    }
    // A rejected test does not claim its id or slug. Questions that name its slug are then
    // reported as naming an unknown test, unless another valid entry has that slug.
    if (problems.length > before) return;
    ids.add(id as number);
    slugs.add(slug as string);
    tests.push({
      id: id as number,
      slug: slug as string,
      name: name as string,
      category: category as Category,
      mistakes_allowed: mistakes_allowed as number,
    });
  });
  return tests;
}

function checkQuestion(
  entry: unknown,
  rel: string,
  index: number,
  slugs: Set<string>,
  problems: string[],
): SourceQuestion | undefined {
  // Falls back to the position, counted from 1, when the entry has no text id: the first such
  // entry is "question #1".
  const label = `${rel}: question ${isRecord(entry) && typeof entry.id === 'string' ? entry.id : `#${index + 1}`}`;
  if (!isRecord(entry)) {
    problems.push(`${label}: must be a mapping`);
    return undefined;
  }
  const { id, tests, topic, text, options, correct, explanation, image, source } = entry;
  const before = problems.length;
  if (!filledText(id)) problems.push(`${label}: id is missing`);
  if (!Array.isArray(tests) || tests.length === 0) {
    problems.push(`${label}: tests must list at least one test slug`);
  } else {
    for (const slug of tests) {
      if (typeof slug !== 'string' || !slugs.has(slug)) problems.push(`${label}: unknown test "${slug}"`);
    }
    if (new Set(tests).size !== tests.length) problems.push(`${label}: a test is listed twice`);
  }
  if (topic !== undefined && topic !== null && !filledText(topic))
    problems.push(`${label}: topic must be text`);
  if (!filledText(text)) problems.push(`${label}: text is missing`);
  if (!Array.isArray(options) || options.length < 2 || options.length > 4) {
    problems.push(`${label}: must have 2 to 4 options`);
  } else if (!options.every(filledText)) {
    // YAML reads a bare 15 or true as a number or a flag, not as the text of an option.
    const bare = options.findIndex((o: unknown) => typeof o === 'number' || typeof o === 'boolean');
    problems.push(
      bare >= 0
        ? `${label}: option ${bare + 1} reads as ${typeof options[bare]}, not text: put it in quotes`
        : `${label}: every option must be a non-empty text`,
    );
  } else if (new Set(options.map((o: string) => o.trim().toLowerCase())).size !== options.length) {
    // Case and outer spaces are ignored, so "Stop" and " stop " count as the same option.
    problems.push(`${label}: two options have the same text`);
  }
  // With two options, a `correct` of 3 is refused because 3 > 2. Options that are not a list count
  // as 0, so `correct` is then reported as well.
  const optionCount = Array.isArray(options) ? options.length : 0;
  if (!Number.isInteger(correct) || (correct as number) < 1 || (correct as number) > optionCount) {
    problems.push(`${label}: correct must name one of its ${optionCount} options (1 to ${optionCount})`);
  }
  if (!filledText(explanation)) problems.push(`${label}: explanation is missing`);
  if (!filledText(source)) problems.push(`${label}: source is missing`);
  if (image !== undefined && image !== null && (typeof image !== 'string' || !IMAGE_KEY_SET.has(image))) {
    problems.push(`${label}: image "${String(image)}" is not a key of the picture catalogue`);
  }
  // A question with any fault is dropped here, so the duplicate checks in loadBankSource see only
  // questions that passed on their own.
  if (problems.length > before) return undefined;
  return {
    file: rel,
    id: id as string,
    tests: tests as string[],
    topic: (topic as string | undefined) ?? null,
    text: (text as string).trim(),
    options: (options as string[]).map((o) => o.trim()),
    correct: correct as number,
    explanation: (explanation as string).trim(),
    image: (image as string | undefined) ?? null,
    source: (source as string).trim(),
  };
}

/** Rules for CI on top of the ones every build enforces. */
function checkStrict(source: BankSource, problems: string[]): void {
  // source.tests holds only tests that questions join, so a slug found in allTests but not here
  // belongs to a test without questions.
  const joined = new Set(source.tests.map((t) => t.slug));
  for (const test of source.allTests) {
    if (!joined.has(test.slug)) problems.push(`tests.yaml: test ${test.slug}: no question joins it`);
  }
  for (const q of source.questions) {
    if (!q.topic) problems.push(`${q.file}: question ${q.id}: topic is missing`);
  }
}

/**
 * Reads content/tests.yaml and every YAML file under content/questions, and checks them. Throws a
 * BankSourceError naming the file and question (or test) of every problem found.
 */
export async function loadBankSource(
  contentDir: string,
  options: { strict?: boolean } = {},
): Promise<BankSource> {
  const problems: string[] = [];
  // Must come before the questions, which are checked against the slugs of the accepted tests.
  const allTests = checkTests(
    await readYaml(contentDir, path.join(contentDir, 'tests.yaml'), problems),
    problems,
  );
  const slugs = new Set(allTests.map((t) => t.slug));

  const questions: SourceQuestion[] = [];
  const seenIds = new Map<string, string>();
  const seenTexts = new Map<string, string>();
  for (const file of await questionFiles(contentDir)) {
    const rel = path.relative(contentDir, file);
    const raw = await readYaml(contentDir, file, problems);
    // undefined was reported by readYaml, and null is an empty file, which is allowed and adds no
    // questions.
    if (raw === undefined || raw === null) continue;
    if (!Array.isArray(raw)) {
      problems.push(`${rel}: must be a list of questions`);
      continue;
    }
    raw.forEach((entry, index) => {
      const q = checkQuestion(entry, rel, index, slugs, problems);
      if (!q) return;
      const label = `${rel}: question ${q.id}`;
      const sameId = seenIds.get(q.id);
      // The map keeps the latest file for an id, so a third use points to the second one. The
      // duplicate is still added to `questions`, but the recorded problem makes the load throw.
      if (sameId) problems.push(`${label}: id is also used in ${sameId}`);
      const textKey = q.text.toLowerCase();
      const sameText = seenTexts.get(textKey);
      if (sameText) problems.push(`${label}: same text as ${sameText}`);
      seenIds.set(q.id, rel);
      // Drops the inner colon, so the entry reads "a.yaml question q1" when it is quoted inside
      // another question's problem.
      seenTexts.set(textKey, label.replace(': question', ' question'));
      questions.push(q);
    });
  }
  // Ids compare as text, so "q10" comes before "q2". The writer numbers questions by this order,
  // so an id added in the middle shifts the numbers after it.
  questions.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

  const tests: BankTest[] = [];
  for (const test of allTests) {
    const questionIds = questions.filter((q) => q.tests.includes(test.slug)).map((q) => q.id);
    if (questionIds.length === 0) continue;
    // Allowed mistakes must stay below the size: with 5 questions, 4 passes and 5 is reported.
    if (test.mistakes_allowed >= questionIds.length) {
      problems.push(
        `tests.yaml: test ${test.slug}: mistakes_allowed ${test.mistakes_allowed} must be below its ${questionIds.length} question(s)`,
      );
    }
    tests.push({ ...test, questionIds });
  }

  const source: BankSource = { allTests, tests, questions };
  // Runs before the throw, so strict problems join the same list as the others.
  if (options.strict) checkStrict(source, problems);
  if (problems.length > 0) throw new BankSourceError(problems);
  return source;
}
