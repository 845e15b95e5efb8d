/*
 * Compares the web app in a browser with the question bank it ships. The bank is read directly in
 * Node while the module loads, and its tests, grouped by tab, supply the names and question counts
 * both browser tests expect. One test checks the lists; the other changes a bookmark, reloads, and
 * then puts it back.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { readBuildSettings } from '../buildSettings';
import { openEncrypted } from '../scripts/bank/nodeSqlEngine';

// The tests the app must list, read from the very bank file the web build ships.
const CATEGORIES = [
  { tab: 'Car', vehicleId: 1 },
  { tab: 'Moto', vehicleId: 2 },
  { tab: 'CDL', vehicleId: 3 },
] as const;

interface ListedTest {
  test_name: string;
  number_of_questions: number;
}

function shippedTests(): Map<string, ListedTest[]> {
  const db = openEncrypted(path.join(__dirname, '../assets/www/7_2.db'), readBuildSettings().bankKey);
  try {
    const statement = db.prepare(
      'select test_name, number_of_questions from state_test where state_id = 7 and vehicle_id = ? order by state_test_id',
    );
    // The rows are fetched inside the try, before finally closes the database, so the map stays
    // usable afterwards.
    return new Map(CATEGORIES.map(({ tab, vehicleId }) => [tab, statement.all(vehicleId) as ListedTest[]]));
  } finally {
    db.close();
  }
}

/**
 * Runs at module load, so a bank that cannot be opened stops these tests before a browser page is
 * used.
 */
const testsByTab = shippedTests();

/** Tab screens stay mounted once shown, so only the visible copy of a text counts. */
function visibleText(page: Page, text: string | RegExp) {
  // A string must match the whole text, so "Car 1" does not also find "Car 10"; a regular
  // expression brings its own anchors.
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

async function openTest(page: Page, tab: string, name: string, questions: number): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await visibleText(page, name).click();
  await expect(visibleText(page, `Questions loaded: ${questions}`)).toBeVisible();
}

async function firstBookmarked(page: Page): Promise<'yes' | 'no'> {
  const line = visibleText(page, /^First question bookmarked: (yes|no)$/);
  await expect(line).toBeVisible();
  return (await line.textContent())?.endsWith('yes') ? 'yes' : 'no';
}

test('each category lists the tests of the bank', async ({ page }) => {
  // Without this, an empty bank would let the loops below pass without checking a single name.
  expect([...testsByTab.values()].flat().length).toBeGreaterThan(0);
  await page.goto('/');
  for (const { tab } of CATEGORIES) {
    await page.getByRole('tab', { name: tab }).click();
    for (const { test_name } of testsByTab.get(tab) ?? []) {
      await expect(visibleText(page, test_name)).toBeVisible();
    }
  }
});

test('a bookmark written in a test survives a page reload', async ({ page }) => {
  const tab = CATEGORIES.find(({ tab }) => (testsByTab.get(tab) ?? []).length > 0)!.tab;
  const { test_name, number_of_questions } = testsByTab.get(tab)![0]!;

  await page.goto('/');
  await openTest(page, tab, test_name, number_of_questions);
  const before = await firstBookmarked(page);
  // The starting state is read, not assumed: "no" makes the toggle expect "yes", and the reverse.
  const after = before === 'yes' ? 'no' : 'yes';
  await page.getByRole('button', { name: 'Toggle bookmark of first question' }).click();
  await expect(visibleText(page, `First question bookmarked: ${after}`)).toBeVisible();

  await page.reload();
  await openTest(page, tab, test_name, number_of_questions);
  expect(await firstBookmarked(page)).toBe(after);

  // The second toggle restores the state found at the start and checks that the opposite change
  // survives a reload too.
  await page.getByRole('button', { name: 'Toggle bookmark of first question' }).click();
  await expect(visibleText(page, `First question bookmarked: ${before}`)).toBeVisible();
  await page.reload();
  await openTest(page, tab, test_name, number_of_questions);
  expect(await firstBookmarked(page)).toBe(before);
});
