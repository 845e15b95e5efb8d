// Prints figures about the bank sources as JSON: tests per category with their sizes and allowed
// mistakes, distinct questions per category, uses of each picture key, and where the correct
// option sits per category (a bank whose answers are mostly "2" teaches guessing).
import path from 'node:path';

import { IMAGE_KEYS } from '../../src/data/imageKeys';
import { loadBankSource, type BankSource, type Category } from './bankSource';

export function bankStats(source: BankSource) {
  const categories: Category[] = ['car', 'moto', 'cdl'];
  const bySlug = new Map(source.tests.map((t) => [t.slug, t]));
  const categoryOf = (slugs: string[]) => new Set(slugs.map((s) => bySlug.get(s)?.category).filter(Boolean));

  const pictureUses: Record<string, number> = Object.fromEntries(IMAGE_KEYS.map((k) => [k, 0]));
  for (const q of source.questions) if (q.image) pictureUses[q.image] = (pictureUses[q.image] ?? 0) + 1;

  return {
    tests: Object.fromEntries(
      categories.map((c) => [
        c,
        source.tests
          .filter((t) => t.category === c)
          .map((t) => ({
            state_test_id: t.id,
            test_name: t.name,
            number_of_questions: t.questionIds.length,
            mistakes_allowed: t.mistakes_allowed,
          })),
      ]),
    ),
    distinctQuestions: Object.fromEntries(
      categories.map((c) => [c, source.questions.filter((q) => categoryOf(q.tests).has(c)).length]),
    ),
    pictureUses,
    correctPosition: Object.fromEntries(
      categories.map((c) => {
        const spread: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0 };
        for (const q of source.questions) if (categoryOf(q.tests).has(c)) spread[String(q.correct)]! += 1;
        return [c, spread];
      }),
    ),
  };
}

if (require.main === module) {
  loadBankSource(path.resolve(__dirname, '../../content'))
    .then((source) => console.log(JSON.stringify(bankStats(source), null, 2)))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
