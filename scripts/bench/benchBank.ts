// Measures the question bank in the exported web build (run `npx expo export --platform web` first).
// Prints JSON: per run, navigation start to the first contentful paint, to the start of the bank
// worker and to the first bank result, and the time of getQuestions of the car "Exam Simulator";
// each for a first visit (empty storage, so the shipped bank is copied) and for a reload.
//
// Usage: npm run bench:bank -- [--dir dist] [--port 8091] [--runs 5] [--tab Car] [--test "Exam Simulator"]
import { chromium, type Page } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Takes the argument after the flag. A missing flag, or a flag that comes last without a value,
 * gives the fallback.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

/**
 * Relative folders count from the repository root, not from the current directory; an absolute
 * path is used unchanged.
 */
const dir = path.resolve(root, option('dir', 'dist'));
const port = Number(option('port', '8091'));
const runs = Number(option('runs', '5'));
const tab = option('tab', 'Car');
const testName = option('test', 'Exam Simulator');
const baseUrl = `http://localhost:${port}/`;

/**
 * Times are rounded milliseconds, and null means that the mark or measure was not found on the
 * page.
 */
interface Visit {
  firstContentfulPaint: number | null;
  workerStart: number | null;
  firstBankResult: number | null;
  getQuestions: { name: string; ms: number; questions: number | null } | null;
}

async function waitForServer(): Promise<void> {
  // Makes up to 100 attempts with a pause of 100 ms after each, so the pauses add up to about 10
  // seconds before it gives up.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(baseUrl)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The static server did not answer at ${baseUrl}`);
}

/**
 * The raw figures as the page reports them, before visit() rounds them and adds the question
 * count.
 */
interface Timeline {
  firstContentfulPaint: number | null;
  workerStart: number | null;
  firstBankResult: number | null;
  measure: { name: string; ms: number } | null;
}

// Sent as text: tsx would wrap named functions of a page callback in a helper the page lacks.
const TIMELINE_SCRIPT = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
  const measures = performance.getEntriesByType('measure').filter((m) => m.name.startsWith('getQuestions '));
  return {
    firstContentfulPaint: at('first-contentful-paint'),
    workerStart: at('bank-worker-start'),
    firstBankResult: at('bank-first-result'),
    measure: measures.length > 0 ? { name: measures[0].name, ms: measures[0].duration } : null,
  };
})()`;

function timeline(page: Page): Promise<Timeline> {
  return page.evaluate(TIMELINE_SCRIPT) as Promise<Timeline>;
}

/**
 * The caller passes the navigation in, so a first visit and a reload go through the same steps. A
 * reload starts a new performance timeline, so its marks do not mix with those of the visit
 * before.
 */
async function visit(page: Page, load: () => Promise<unknown>): Promise<Visit> {
  await load();
  // Waits for the bank's first answer before any click. If the mark does not appear within 30
  // seconds, this throws and ends the whole benchmark.
  await page.waitForFunction(() => performance.getEntriesByName('bank-first-result').length > 0, undefined, {
    timeout: 30_000,
  });
  let questions: number | null = null;
  const tabButton = page.getByRole('tab', { name: tab });
  // count() does not wait, so a page without such a tab simply skips the click.
  if (await tabButton.count()) await tabButton.first().click();
  const entry = page.getByText(testName, { exact: true }).first();
  if (await entry.isVisible({ timeout: 10_000 }).catch(() => false)) {
    await entry.click();
    // The measure is recorded only when getQuestions has finished, so reading the timeline earlier
    // would give null.
    await page.waitForFunction(
      () => performance.getEntriesByType('measure').some((m) => m.name.startsWith('getQuestions ')),
      undefined,
      { timeout: 30_000 },
    );
    // The count is optional: if the text does not appear within 5 seconds, `questions` stays null
    // and the timing is still reported.
    const loaded = await page
      .getByText(/Questions loaded: \d+/)
      .textContent({ timeout: 5_000 })
      .catch(() => null);
    questions = loaded ? Number(/\d+/.exec(loaded)?.[0]) : null;
  }
  const { measure, ...marks } = await timeline(page);
  const round = (value: number | null) => (value === null ? null : Math.round(value));
  // The marks are rounded to whole milliseconds, but the shorter getQuestions time keeps one
  // decimal: 12.34 becomes 123.4, then 123, then 12.3.
  return {
    firstContentfulPaint: round(marks.firstContentfulPaint),
    workerStart: round(marks.workerStart),
    firstBankResult: round(marks.firstBankResult),
    getQuestions: measure ? { name: measure.name, ms: Math.round(measure.ms * 10) / 10, questions } : null,
  };
}

/**
 * Nulls are left out first, so [5, null, 1, 3] gives 3. An even count averages the two middle
 * values: 1, 3, 5 and 9 give 4. The numeric comparator is needed because the default sort compares
 * as text.
 */
function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
}

/**
 * Each median is taken on its own, so the figures in one summary may come from different runs.
 * workerAfterFirstPaint is stricter: one visit with a missing mark, or with the worker starting
 * before the first paint, makes it false.
 */
function summary(visits: Visit[]) {
  return {
    firstContentfulPaint: median(visits.map((v) => v.firstContentfulPaint)),
    workerStart: median(visits.map((v) => v.workerStart)),
    firstBankResult: median(visits.map((v) => v.firstBankResult)),
    getQuestionsMs: median(visits.map((v) => v.getQuestions?.ms ?? null)),
    workerAfterFirstPaint: visits.every(
      (v) =>
        v.workerStart !== null && v.firstContentfulPaint !== null && v.workerStart >= v.firstContentfulPaint,
    ),
  };
}

async function main(): Promise<void> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npx expo export --platform web first.`);
  }
  // The server runs as a child process with its output ignored, so it cannot mix with the JSON
  // printed below.
  const server = spawn(process.execPath, [path.join(root, 'scripts/staticServer.mjs'), dir, String(port)], {
    stdio: 'ignore',
  });
  // The launch happens before the try block, whose cleanup does not cover it, so a rejected launch
  // stops the server in its own handler.
  const browser = await chromium
    .launch({
      executablePath: execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    })
    .catch((error: unknown) => {
      server.kill();
      throw error;
    });
  try {
    await waitForServer();
    const first: Visit[] = [];
    const reload: Visit[] = [];
    for (let run = 0; run < runs; run++) {
      // A new context starts with empty storage, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
      const page = await context.newPage();
      first.push(await visit(page, () => page.goto(baseUrl)));
      // Uses the same page and context, so whatever the first visit stored is still there.
      reload.push(await visit(page, () => page.reload()));
      await context.close();
    }
    // Keeps the single visits next to the medians, so outliers remain visible.
    const result = {
      build: path.relative(root, dir) || '.',
      runs,
      unit: 'ms from navigation start (getQuestions: its duration)',
      firstVisit: { median: summary(first), visits: first },
      reload: { median: summary(reload), visits: reload },
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    // Runs after a failed visit too; otherwise the browser and the server child would be left
    // running.
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
