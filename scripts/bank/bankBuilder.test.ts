/*
 * Exercises the bank checker and builder on small question sets written to temporary folders.
 * Faulty sets must be refused with a message that names the place and must leave no output, while
 * a sound set is built, opened with its key and queried for the rows it should hold. The last case
 * repeats a build to see when it is skipped. Each test writes its own source folder, so none
 * relies on another's output.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { buildBank } from './bankBuilder';
import { loadBankSource } from './bankSource';
import {
  FIXTURE_KEY,
  fixtureQuestion,
  makeTempDir,
  writeFixtureContent,
  type FixtureContent,
} from './fixtureContent';
import { openEncrypted } from './nodeSqlEngine';

/**
 * With a single question in car-a its allowance of 1 is already too high, while cdl-a and cdl-b,
 * at 0, accept a single question.
 */
const baseTests = [
  { id: 1, slug: 'car-a', name: 'Car A', category: 'car', mistakes_allowed: 1 },
  { id: 16, slug: 'cdl-a', name: 'CDL A', category: 'cdl', mistakes_allowed: 0 },
  { id: 17, slug: 'cdl-b', name: 'CDL B', category: 'cdl', mistakes_allowed: 0 },
];

/**
 * Keys of questions are paths below the questions folder; a value is either a list of questions or
 * raw file text, as in the unreadable YAML case.
 */
function content(
  questions: FixtureContent['questions'],
  tests: Record<string, unknown>[] = baseTests,
): FixtureContent {
  return { tests, questions };
}

/**
 * car-2 is listed before car-1, so numbering by file order would show up in the ids. Car A
 * receives two questions, CDL A one through car-1, and CDL B none.
 */
const good = () =>
  content({
    'car/a.yaml': [fixtureQuestion('car-2', ['car-a']), fixtureQuestion('car-1', ['car-a', 'cdl-a'])],
  });

async function fixtureDir(fixture: FixtureContent): Promise<string> {
  const dir = await makeTempDir('source');
  await writeFixtureContent(dir, fixture);
  return dir;
}

describe('the bank checker', () => {
  const q = fixtureQuestion;
  it.each<[string, FixtureContent, RegExp]>([
    [
      'one option',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { options: ['Only'], correct: 1 })] }),
      /questions\/car\/a\.yaml: question car-1: must have 2 to 4 options/,
    ],
    [
      'five options',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { options: ['A', 'B', 'C', 'D', 'E'] })] }),
      /car\/a\.yaml: question car-1: must have 2 to 4 options/,
    ],
    [
      'correct past the options',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { options: ['A', 'B'], correct: 3 })] }),
      /car\/a\.yaml: question car-1: correct must name one of its 2 options/,
    ],
    [
      'correct counted from 0',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { correct: 0 })] }),
      /question car-1: correct must name/,
    ],
    [
      'a picture key in the wrong case',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { image: 'idaho-crossroad.png' })] }),
      /car\/a\.yaml: question car-1: image "idaho-crossroad.png" is not a key/,
    ],
    [
      'no explanation',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { explanation: ' ' })] }),
      /question car-1: explanation is missing/,
    ],
    [
      'no source',
      content({ 'car/a.yaml': [q('car-1', ['car-a'], { source: undefined })] }),
      /question car-1: source is missing/,
    ],
    [
      'an unknown test',
      content({ 'car/a.yaml': [q('car-1', ['car-z'])] }),
      /car\/a\.yaml: question car-1: unknown test "car-z"/,
    ],
    [
      'a text repeated in another file, in other case and spacing',
      content({
        'car/a.yaml': [q('car-1', ['car-a'], { text: 'What does a red octagon mean?' })],
        'cdl/b.yaml': [q('cdl-1', ['cdl-a'], { text: '  what does a RED octagon mean? ' })],
      }),
      /cdl\/b\.yaml: question cdl-1: same text as questions\/car\/a\.yaml question car-1/,
    ],
    [
      'an id used twice',
      content({
        'car/a.yaml': [q('car-1', ['car-a'])],
        'car/b.yaml': [q('car-1', ['car-a'], { text: 'Other?' })],
      }),
      /car\/b\.yaml: question car-1: id is also used in questions\/car\/a\.yaml/,
    ],
    [
      'a CDL test name ending in 2',
      content({ 'cdl/a.yaml': [q('cdl-1', ['cdl-a'])] }, [
        { id: 16, slug: 'cdl-a', name: 'Air Brakes 2', category: 'cdl', mistakes_allowed: 0 },
      ]),
      /tests\.yaml: test cdl-a: a CDL test name must not end in "2"/,
    ],
    [
      'as many allowed mistakes as questions',
      content({ 'car/a.yaml': [q('car-1', ['car-a'])] }),
      /tests\.yaml: test car-a: mistakes_allowed 1 must be below its 1 question/,
    ],
    [
      'a file that is not YAML',
      content({ 'car/bad.yaml': '- id: [x\n' }),
      /car\/bad\.yaml: not readable YAML/,
    ],
  ])('fails the build on %s, naming the file and question', async (_name, fixture, message) => {
    const dir = await fixtureDir(fixture);
    const outFile = path.join(dir, 'out', '7_2.db');
    // Several fixtures also break the mistakes_allowed rule, because car-a holds just one
    // question, so the pattern needs to match only part of the error text.
    await expect(buildBank({ contentDir: dir, outFile, key: FIXTURE_KEY })).rejects.toThrow(message);
    // stat rejects when the path does not exist: a refused build must not leave a bank behind.
    await expect(fs.stat(outFile)).rejects.toThrow();
  });

  it('in strict mode also wants every test filled and every question tagged', async () => {
    const dir = await fixtureDir(
      content({
        'car/a.yaml': [
          fixtureQuestion('car-1', ['car-a', 'cdl-a'], { topic: null }),
          fixtureQuestion('car-2', ['car-a']),
        ],
      }),
    );
    // The same folder loads without strict, so the empty cdl-b and the null topic count as errors
    // in strict mode alone.
    await expect(loadBankSource(dir)).resolves.toBeDefined();
    // Both problems must arrive in one error, the tests.yaml one first; [\s\S]* lets the match run
    // across line breaks.
    await expect(loadBankSource(dir, { strict: true })).rejects.toThrow(
      /tests\.yaml: test cdl-b: no question joins it[\s\S]*car\/a\.yaml: question car-1: topic is missing/,
    );
  });
});

describe('the bank build', () => {
  it('writes the tests that have questions, with ids in the order of the question ids', async () => {
    const dir = await fixtureDir(good());
    const outFile = path.join(dir, 'out', '7_2.db');
    expect(await buildBank({ contentDir: dir, outFile, key: FIXTURE_KEY })).toEqual({
      built: true,
      tests: 2,
      questions: 2,
    });
    // The bank must be alone in the output folder, with no temporary or journal file left beside
    // it.
    expect(await fs.readdir(path.dirname(outFile))).toEqual(['7_2.db']);

    const db = openEncrypted(outFile, FIXTURE_KEY);
    // cdl-b has no questions, so id 17 is absent. The other ids come unchanged from the test list,
    // which leaves the gap between 1 and 16, and car-1 is counted in both tests it joins.
    expect(db.prepare('select * from state_test order by state_test_id').all()).toEqual([
      {
        state_test_id: 1,
        state_id: 7,
        vehicle_id: 1,
        test_name: 'Car A',
        number_of_questions: 2,
        mistakes_allowed: 1,
      },
      {
        state_test_id: 16,
        state_id: 7,
        vehicle_id: 3,
        test_name: 'CDL A',
        number_of_questions: 1,
        mistakes_allowed: 0,
      },
    ]);
    expect(db.prepare('select question_id, question_text from questions order by 1').all()).toEqual([
      { question_id: 1, question_text: 'Fixture question car-1?' },
      { question_id: 2, question_text: 'Fixture question car-2?' },
    ]);
    db.close();
    // A wrong key must surface as an error on opening, not as empty results later.
    expect(() => openEncrypted(outFile, 'another-key-of-24-chars!')).toThrow(/not a database/);
  });

  it('skips the build while the output is newer than every source, and rebuilds after a change or a new key', async () => {
    const dir = await fixtureDir(good());
    const outFile = path.join(dir, 'out', '7_2.db');
    const options = { contentDir: dir, outFile, key: FIXTURE_KEY };
    await buildBank(options);
    // Nothing changed between the two calls, so the second reports built: false and gives no
    // counts.
    expect(await buildBank(options)).toEqual({ built: false });

    const later = new Date(Date.now() + 5000);
    await fs.writeFile(path.join(dir, 'questions/cdl.yaml'), '[]\n');
    // Moving the folder's time five seconds ahead makes it newer than the bank just written, even
    // on a file system with coarse timestamps.
    await fs.utimes(path.join(dir, 'questions'), later, later);
    expect(await buildBank(options)).toMatchObject({ built: true });
    expect(await buildBank({ ...options, key: 'another-key-of-24-chars!' })).toMatchObject({ built: true });
  });
});
