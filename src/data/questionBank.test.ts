/*
 * Runs the bank operations against a real SQL engine on a small fixture bank instead of a mocked
 * database. The fixture file is built once; the tests open writable copies of it in temporary
 * folders, so what one test writes does not reach the next. Most cases take an engine from
 * freshCopy and hand it to createQuestionBank, while the restart and opening cases pass
 * openInstalledBank itself, so that copying and opening happen on the bank's first call. Failed
 * calls leave their promise pending, so those cases wait for the console warning and then look at
 * the promise with stateOf.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import {
  buildFixtureBank,
  FIXTURE_KEY,
  fixtureQuestion,
  makeTempDir,
} from '../../scripts/bank/fixtureContent';
import { nodeCopyFiles, openInstalledBank } from '../../scripts/bank/nodeSqlEngine';
import { createQuestionBank } from './bankOperations';
import { partialCopyPath } from './installShippedCopy';
import type { SqlEngine } from './SqlEngine';
import type { Question, StateTest } from './types';

/**
 * The links in the questions below give car-a two questions (q-a, q-b), car-b one (q-c), moto-a
 * one (q-d) and cdl-a two (q-a, q-e). cdl-empty gets none, which is what the list and empty-result
 * cases rely on. Changing a link changes the expected ids and counts further down.
 */
const tests = [
  { id: 1, slug: 'car-a', name: 'Car A', category: 'car', mistakes_allowed: 1 },
  { id: 2, slug: 'car-b', name: 'Car B', category: 'car', mistakes_allowed: 0 },
  { id: 11, slug: 'moto-a', name: 'Moto A', category: 'moto', mistakes_allowed: 0 },
  { id: 16, slug: 'cdl-a', name: 'CDL A', category: 'cdl', mistakes_allowed: 1 },
  { id: 17, slug: 'cdl-empty', name: 'CDL Empty', category: 'cdl', mistakes_allowed: 0 },
];
// Sorted by string id these become question_id 1 (q-a) to 5 (q-e).
const questions = {
  'car/a.yaml': [
    fixtureQuestion('q-a', ['car-a', 'cdl-a']),
    fixtureQuestion('q-b', ['car-a'], { image: 'Idaho-crossroad.png', options: ['Yes', 'No'], correct: 1 }),
    fixtureQuestion('q-c', ['car-b']),
  ],
  'moto/a.yaml': [fixtureQuestion('q-d', ['moto-a'], { options: ['A', 'B', 'C', 'D'], correct: 4 })],
  'cdl/a.yaml': [fixtureQuestion('q-e', ['cdl-a'])],
};

/**
 * The cast fills in the id alone, which is enough as long as the operations called with it read no
 * other field.
 */
const test = (state_test_id: number) => ({ state_test_id }) as StateTest;
const question = (question_id: number) => ({ question_id }) as Question;

let shipped: string;
// Built once for the whole run. Tests must copy this file or read it, since a write to it would
// show up in later tests.
beforeAll(async () => {
  shipped = await buildFixtureBank({ tests, questions });
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// Silences the console and records its calls. The failure cases give warn another implementation
// to learn when a warning has arrived.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the spy that the restart case puts on nodeCopyFiles.copy.
afterEach(() => jest.restoreAllMocks());

/** A fresh writable copy of the fixture bank, as on a first start. */
async function freshCopy(): Promise<{ folder: string; engine: SqlEngine }> {
  const folder = await makeTempDir('device');
  return { folder, engine: await openInstalledBank(shipped, folder, '7_2.db', FIXTURE_KEY) };
}

/**
 * Hands out the engine too, so a test can change tables directly. Such statements do not go
 * through the bank, so they are awaited before the bank is called.
 */
async function freshBank() {
  const { engine } = await freshCopy();
  return { engine, bank: createQuestionBank(async () => engine) };
}

/** Resolves with 'pending' when `promise` has not settled once every queued callback has run. */
function stateOf(promise: Promise<unknown>): Promise<'settled' | 'pending'> {
  // A rejection counts as settled as well, so 'pending' shows that a call has neither delivered a
  // value nor thrown. setImmediate fires after the promise callbacks, which lets an already
  // settled promise win the race.
  return Promise.race([
    promise.then(
      () => 'settled' as const,
      () => 'settled' as const,
    ),
    new Promise<'pending'>((resolve) => setImmediate(() => resolve('pending'))),
  ]);
}

describe('reading the bank', () => {
  // `as const` keeps the operation names as literal types, so that bank[operation] type-checks.
  // Test 17 is missing from the CDL ids because it has no questions.
  it.each([
    ['getCarTestsList', [1, 2]],
    ['getMotoTestsList', [11]],
    ['getCDLTestsList', [16]],
  ] as const)('%s lists the tests of its category that have questions', async (operation, ids) => {
    const { bank } = await freshBank();
    const list = await bank[operation]();
    expect(list.map((t) => t.state_test_id)).toEqual(ids);
    for (const row of list) {
      // Comparing the key list pins the column order and rules out extra columns.
      expect(Object.keys(row)).toEqual([
        'state_test_id',
        'test_name',
        'number_of_questions',
        'mistakes_allowed',
      ]);
    }
    if (operation === 'getCarTestsList') {
      expect(list[0]).toEqual({
        state_test_id: 1,
        test_name: 'Car A',
        number_of_questions: 2,
        mistakes_allowed: 1,
      });
    }
  });

  it('getQuestions yields whole rows of the test, with null for absent options, and logs the test id', async () => {
    const { bank } = await freshBank();
    const rows = await bank.getQuestions(test(1));
    expect(log).toHaveBeenCalledWith('Retriving Questions for 1');
    // Sorted first, so the case does not depend on the order in which the rows arrive.
    expect(rows.map((q) => q.question_id).sort()).toEqual([1, 2]);
    expect(rows.find((q) => q.question_id === 2)).toEqual({
      question_id: 2,
      question_text: 'Fixture question q-b?',
      a1: 'Yes',
      a2: 'No',
      a3: null,
      a4: null,
      correct_ans: 1,
      explanation: 'Explanation of q-b.',
      image_name: 'Idaho-crossroad.png',
      bookmarked: 0,
      correct_count: 0,
      wrong_count: 0,
      topic: 'signs',
      source: 'Handbook 1.1',
    });
  });

  it('getQuestions yields a twice-linked question once, and nothing for a test without questions', async () => {
    const { bank, engine } = await freshBank();
    // The fixture already links q-c (3) to test 2. With this second link a plain join would return
    // the question twice.
    await engine.run('insert into test_question (state_test_id, question_id) values (?, ?)', [2, 3]);
    expect((await bank.getQuestions(test(2))).map((q) => q.question_id)).toEqual([3]);
    expect(await bank.getQuestions(test(17))).toEqual([]);
  });

  it('getBookmarkedQuestions yields one row per bookmarked question that is in a test', async () => {
    const { bank, engine } = await freshBank();
    await engine.run(
      "insert into questions (question_id, question_text, a1, a2, correct_ans) values (99, 'In no test', 'A', 'B', 1)",
      [],
    );
    // Not awaited: the read below is queued behind these three updates and so sees their result.
    // Question 99 is bookmarked too but has no link to a test, so it must stay out of the rows.
    for (const id of [1, 4, 99]) void bank.updateBookmark(question(id), 1);
    const rows = await bank.getBookmarkedQuestions();
    expect(log).toHaveBeenCalledWith('Retriving Bookmarked Questions');
    expect(rows.map((r) => r.question_id).sort()).toEqual([1, 4]);
    // q-a is in car test 1 and CDL test 16: one row, under one of the two categories.
    expect([1, 3]).toContain(rows.find((r) => r.question_id === 1)?.vehicle_id);
    // q-d belongs to the moto test alone, so its vehicle_id can only be 2.
    expect(rows.find((r) => r.question_id === 4)).toMatchObject({ vehicle_id: 2, bookmarked: 1, a4: 'D' });
  });

  it('getState yields the state row, or nothing when the table is empty', async () => {
    const { bank, engine } = await freshBank();
    expect(await bank.getState()).toEqual({ state_id: 7, state_name: 'Quillmere', agency: 'DMV' });
    await engine.run('delete from state', []);
    expect(await bank.getState()).toBeUndefined();
  });
});

describe('writing answers and bookmarks', () => {
  it('updateStatus counts "correct" as right and every other status as wrong', async () => {
    const { bank } = await freshBank();
    // 'Correct' and 'correct ' show that the match is exact in case and spacing: of the five calls
    // one counts as right and four as wrong. Each resolves with the number of rows it changed.
    const changed = await Promise.all(
      ['correct', 'wrong', 'Correct', '', 'correct '].map((status) => bank.updateStatus(question(3), status)),
    );
    expect(changed).toEqual([1, 1, 1, 1, 1]);
    expect(await bank.getQuestions(test(2))).toMatchObject([{ correct_count: 1, wrong_count: 4 }]);
  });

  it('an unknown question id changes nothing and yields 0', async () => {
    const { bank } = await freshBank();
    expect(await bank.updateBookmark(question(404), 1)).toBe(0);
    // Both statuses are tried, as they raise different counters.
    expect(await bank.updateStatus(question(404), 'correct')).toBe(0);
    expect(await bank.updateStatus(question(404), 'wrong')).toBe(0);
  });

  it('runs statements in call order even when the engine answers out of order', async () => {
    const { engine } = await freshCopy();
    // The first write is the slowest: without the queue it would land last.
    let calls = 0;
    const slowFirst: SqlEngine = {
      run: async (sql, params) => {
        const delay = calls++ === 0 ? 30 : 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        return engine.run(sql, params);
      },
      // Reads get no delay, while even the later writes wait for a timer. Without the queue the
      // read would reach the engine ahead of the writes and miss the bookmark and the count.
      all: (sql, params) => engine.all(sql, params),
    };
    const bank = createQuestionBank(async () => slowFirst);
    void bank.updateBookmark(question(3), 1);
    void bank.updateBookmark(question(3), 0);
    void bank.updateBookmark(question(3), 1);
    void bank.updateStatus(question(3), 'correct');
    const [row] = await bank.getQuestions(test(2));
    expect(row).toMatchObject({ bookmarked: 1, correct_count: 1 });
  });

  it('keeps bookmarks and counters across restarts, without copying the shipped file again', async () => {
    const { folder, engine } = await freshCopy();
    const first = createQuestionBank(async () => engine);
    void first.updateBookmark(question(5), 1);
    await first.updateStatus(question(5), 'wrong');

    // Spied on only after the first copy exists, so a recorded call could come only from the
    // second start.
    const copy = jest.spyOn(nodeCopyFiles, 'copy');
    const second = createQuestionBank(() => openInstalledBank(shipped, folder, '7_2.db', FIXTURE_KEY));
    expect(await second.getQuestions(test(16))).toContainEqual(
      expect.objectContaining({ question_id: 5, bookmarked: 1, wrong_count: 1 }),
    );
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('opening the bank', () => {
  it('opens once, on the first call', async () => {
    const { engine } = await freshCopy();
    const open = jest.fn(async () => engine);
    const bank = createQuestionBank(open);
    expect(open).not.toHaveBeenCalled();
    // Three calls are made before the engine is open, so they have to share one opening.
    await Promise.all([bank.getCarTestsList(), bank.getMotoTestsList(), bank.getState()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('replaces a half-written copy left by an interrupted first start', async () => {
    const folder = await makeTempDir('device');
    const bytes = await fs.readFile(shipped);
    // Puts the first 4096 bytes at the partial path, where a copy cut off midway would lie. The
    // size check at the end shows that the installed file is as long as the shipped one.
    await fs.writeFile(partialCopyPath(path.join(folder, '7_2.db')), bytes.subarray(0, 4096));
    const bank = createQuestionBank(() => openInstalledBank(shipped, folder, '7_2.db', FIXTURE_KEY));
    expect(await bank.getCarTestsList()).toHaveLength(2);
    expect((await fs.stat(path.join(folder, '7_2.db'))).size).toBe(bytes.length);
  });

  it('never takes a short copy for the bank, and copies again on the next start', async () => {
    const folder = await makeTempDir('device');
    const target = path.join(folder, '7_2.db');
    // Keeps the other file functions and swaps copy for one that stops after 8192 bytes yet
    // reports success, so only a check of the result can notice the loss.
    const cutShort = {
      ...nodeCopyFiles,
      copy: async (from: string, to: string) => fs.writeFile(to, (await fs.readFile(from)).subarray(0, 8192)),
    };
    await expect(openInstalledBank(shipped, folder, '7_2.db', FIXTURE_KEY, cutShort)).rejects.toThrow(
      /copied again/,
    );
    // stat rejects because nothing may remain under the final name; a leftover there could pass
    // for an installed bank on the next start.
    await expect(fs.stat(target)).rejects.toThrow();

    const bank = createQuestionBank(() => openInstalledBank(shipped, folder, '7_2.db', FIXTURE_KEY));
    expect(await bank.getMotoTestsList()).toHaveLength(1);
  });

  it('with a wrong key delivers nothing, logs the failure without the key, and keeps failing quietly', async () => {
    const folder = await makeTempDir('device');
    const wrongKey = 'wrong-key-but-24-chars!!';
    const bank = createQuestionBank(() => openInstalledBank(shipped, folder, '7_2.db', wrongKey));
    // Set up before the call, so the warning cannot slip by. The promise resolves when warn is
    // called.
    const warned = new Promise((resolve) => warn.mockImplementation(resolve));
    const list = bank.getCarTestsList();
    await warned;
    expect(await stateOf(list)).toBe('pending');
    const update = bank.updateBookmark(question(1), 1);
    // The first promise is already used up, so a new implementation waits for the second warning.
    // Replacing it keeps the recorded calls, and the text checked below therefore covers both
    // failures.
    await new Promise((resolve) => warn.mockImplementation(resolve));
    expect(await stateOf(update)).toBe('pending');
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toMatch(/not a database/);
    expect(logged).not.toContain(wrongKey);
  });

  it('a failed statement delivers nothing and the next statement still runs', async () => {
    const { bank, engine } = await freshBank();
    // Makes getState fail while the tables behind the test lists stay intact.
    await engine.run('drop table state', []);
    const warned = new Promise((resolve) => warn.mockImplementation(resolve));
    const state = bank.getState();
    await warned;
    expect(await stateOf(state)).toBe('pending');
    expect(await bank.getCDLTestsList()).toHaveLength(1);
  });
});
