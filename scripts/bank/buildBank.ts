// Builds assets/www/7_2.db from content/. Flags: --strict (the CI content rules too), --force.
import path from 'node:path';

import { readBuildSettings } from '../../buildSettings';
import { DB_NAME } from '../../src/config/constants';
import { buildBank } from './bankBuilder';
import { BankSourceError } from './bankSource';

const root = path.resolve(__dirname, '../..');
/**
 * A set makes the order of the flags irrelevant; flags that are not looked up below have no
 * effect.
 */
const args = new Set(process.argv.slice(2));

async function main(): Promise<void> {
  const { bankKey } = readBuildSettings();
  const outFile = path.join(root, 'assets/www', DB_NAME);
  // Strict also forces the build, because an up-to-date bank returns before the sources are loaded
  // and the strict rules would not run. Inputs that do not exist are skipped, so both
  // buildSettings names can be listed.
  const result = await buildBank({
    contentDir: path.join(root, 'content'),
    outFile,
    key: bankKey,
    strict: args.has('--strict'),
    force: args.has('--force') || args.has('--strict'),
    inputs: [
      path.join(root, 'buildSettings.ts'),
      path.join(root, 'buildSettings.js'),
      path.join(root, 'src/data/imageKeys.ts'),
      ...['bankBuilder.ts', 'bankSource.ts', 'writeBank.ts', 'nodeSqlEngine.ts'].map((f) =>
        path.join(__dirname, f),
      ),
    ],
  });
  const rel = path.relative(root, outFile);
  console.log(
    result.built
      ? `Built ${rel}: ${result.tests} tests, ${result.questions} questions.`
      : `${rel} is up to date.`,
  );
}

main().catch((error: unknown) => {
  // Prints the message without a stack trace; for source problems it already holds the full list.
  console.error(error instanceof BankSourceError || error instanceof Error ? error.message : error);
  process.exit(1);
});
