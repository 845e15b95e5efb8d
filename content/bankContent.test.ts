// What a learner relies on in the shipped bank, checked on the real sources: enough distinct
// questions per category, every sign picture taught, answers not guessable by position, and every
// source note pointing at a section the handbook really has.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadBankSource, type BankSource, type Category } from '../scripts/bank/bankSource';
import { IMAGE_KEYS } from '../src/data/imageKeys';
import { STATE_IMAGE } from '../src/config/constants';

const CONTENT = __dirname;
/**
 * Filled by beforeAll, so it is still undefined while the describe bodies run; read it only inside
 * a running test.
 */
let source: BankSource;

beforeAll(async () => {
  source = await loadBankSource(CONTENT, { strict: true });
});

/**
 * A question belongs to a category when at least one of its tests does. Filtering the question
 * list counts it once however many tests share it, and a question used by two categories counts in
 * both.
 */
function questionsOf(category: Category) {
  const slugs = new Set(source.tests.filter((t) => t.category === category).map((t) => t.slug));
  return source.questions.filter((q) => q.tests.some((slug) => slugs.has(slug)));
}

describe.each([
  // category, distinct questions, tests, [smallest test, its mistakes allowed]
  ['car', 320, 10, undefined],
  ['moto', 120, 4, [25, 5]],
] as const)('the %s bank', (category, minQuestions, minTests, testShape) => {
  it(`has at least ${minQuestions} distinct questions in at least ${minTests} tests`, () => {
    expect(questionsOf(category).length).toBeGreaterThanOrEqual(minQuestions);
    expect(source.tests.filter((t) => t.category === category).length).toBeGreaterThanOrEqual(minTests);
  });

  if (testShape) {
    it(`asks ${testShape[0]} questions with ${testShape[1]} mistakes allowed in every test`, () => {
      for (const test of source.tests.filter((t) => t.category === category)) {
        // The test's name stands on both sides only so that a failure shows which test has the
        // wrong shape.
        expect([test.name, test.questionIds.length, test.mistakes_allowed]).toEqual([
          test.name,
          ...testShape,
        ]);
      }
    });
  }
});

it('keeps every general practice test mostly its own', () => {
  const testsOf = new Map(source.questions.map((q) => [q.id, q.tests.length]));
  for (const test of source.tests.filter((t) => t.name.startsWith('Practice Test'))) {
    // A question is shared when it sits in more than one test. The limit is strict: 12 shared out
    // of 25 (0.48) passes, 12 out of 24 (0.5) fails.
    const shared = test.questionIds.filter((id) => (testsOf.get(id) ?? 0) > 1).length;
    expect({ test: test.slug, shared: shared / test.questionIds.length < 0.5 }).toEqual({
      test: test.slug,
      shared: true,
    });
  }
});

it('uses every sign picture of the catalogue in at least one question', () => {
  const used = new Set(source.questions.map((q) => q.image));
  const unused = IMAGE_KEYS.filter((key) => key !== STATE_IMAGE && !used.has(key));
  expect(unused).toEqual([]);
});

it.each(['car', 'moto', 'cdl'] as const)(
  'spreads the correct positions of %s (none above 35%%)',
  (category) => {
    const questions = questionsOf(category);
    const counts = [1, 2, 3, 4].map((position) => questions.filter((q) => q.correct === position).length);
    // Positions run from 1 to 4, hence `i + 1`. With 320 questions, 112 in one position is exactly
    // 0.35 and passes; 113 is reported.
    const crowded = counts
      .map((n, i) => ({ position: i + 1, share: n / questions.length }))
      .filter((c) => c.share > 0.35);
    expect(crowded).toEqual([]);
  },
);

it('cites only sections the handbook has', () => {
  const handbook = readFileSync(path.join(CONTENT, 'handbook.md'), 'utf8');
  // Takes the number from level 2 and 3 headings: "## 4. Title" gives "4" and "### 4.2 Title"
  // gives "4.2".
  const sections = new Set([...handbook.matchAll(/^#{2,3} (\d+(?:\.\d+)?)\.?\s/gm)].map((m) => m[1]));
  // A citation must have the exact form and name a collected section, so "Handbook 4.2.1" fails on
  // form alone.
  const wrong = source.questions
    .filter(
      (q) => !(/^Handbook \d+(\.\d+)?$/.test(q.source) && sections.has(q.source.slice('Handbook '.length))),
    )
    .map((q) => `${q.file}: ${q.id} cites "${q.source}"`);
  expect(wrong).toEqual([]);
});
