/*
 * Drives the app's navigation in a browser: switching tabs, stacking screens and replacing one
 * screen with another. Screens are recognised by their placeholder text, so the checks concern
 * which route is in front, not what it contains. Every test begins from a fresh load on the Car
 * list, then presses controls and confirms the route that results. The Escape key stands in for
 * the hardware back button.
 */
import { expect, test, type Page } from '@playwright/test';

import { colors } from '../src/config/colors';

function rgb(hex: string): string {
  // Browsers report computed colors as rgb(), so the hex constant is converted before comparing.
  // It must be # and six digits: #FFCC00 splits into 255, 204 and 0, giving "rgb(255, 204, 0)".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The route whose placeholder is in front: only the top screen of the stack is visible. */
async function expectScreen(page: Page, route: string): Promise<void> {
  await expect(
    page.getByText(`Placeholder: the ${route} screen is not built yet.`).filter({ visible: true }),
  ).toBeVisible();
}

/** Presses the first visible control of that name (every test row has its own "Saved" and "Progress"). */
async function press(page: Page, label: string): Promise<void> {
  // Exact matching matters because names overlap: "Attempt Test" would otherwise also match
  // "Attempt Test (saved)", and first() would hide the mix-up.
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expectScreen(page, 'PracticeList (Car)');
});

test('opens on Car with the four tabs in order, labels beside their icons, tinted per tab', async ({
  page,
}, testInfo) => {
  const tabs = page.getByRole('tab');
  // The array checks number and order together. Each pattern is anchored only at the end, so icon
  // text in front of a label is allowed.
  await expect(tabs).toHaveText([/Car$/, /Moto$/, /CDL$/, /Options$/]);

  for (const [name, tint] of [
    ['Car', colors.primary],
    ['Moto', colors.primary_1],
    ['CDL', colors.primary_2],
    ['Options', colors.primary],
  ] as const) {
    const tab = page.getByRole('tab', { name });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const label = tab.getByText(name, { exact: true });
    await expect(label).toHaveCSS('color', rgb(tint));
    await expect(label).toHaveCSS('font-weight', '700');
    // Beside the icon: to its right, on the same line, not cut short.
    const icon = await tab.locator('div').first().boundingBox();
    const text = await label.boundingBox();
    expect(icon && text).toBeTruthy();
    if (icon && text) {
      // One pixel of overlap is tolerated: an icon at x 20 that is 24 wide lets the label start at
      // 43 or later.
      expect(text.x).toBeGreaterThanOrEqual(icon.x + icon.width - 1);
      // Vertical centers are compared instead of tops, since icon and label may differ in height:
      // centers 22 and 27 pass, 22 and 28 fail.
      expect(Math.abs(text.y + text.height / 2 - (icon.y + icon.height / 2))).toBeLessThan(6);
    }
    await expect(label).not.toHaveText(/…/);
    for (const other of ['Car', 'Moto', 'CDL', 'Options'].filter((n) => n !== name)) {
      await expect(page.getByRole('tab', { name: other }).getByText(other, { exact: true })).toHaveCSS(
        'color',
        rgb(colors.primary_5),
      );
    }
    await testInfo.attach(`tab-${name}`, { body: await page.screenshot(), contentType: 'image/png' });
  }
});

test('a tab keeps its screen alive while the user switches tabs', async ({ page }) => {
  const carScreen = page.getByText('Placeholder: the PracticeList (Car) screen is not built yet.');
  // The mark lives only on this DOM node. If switching tabs unmounted the screen, a new node
  // without the attribute would take its place and the last check would fail.
  await carScreen.evaluate((node) => node.setAttribute('data-marked', 'yes'));
  await page.getByRole('tab', { name: 'Moto' }).click();
  await expectScreen(page, 'PracticeList (Moto)');
  await page.getByRole('tab', { name: 'Car' }).click();
  await expect(carScreen).toHaveAttribute('data-marked', 'yes');
});

test('a fresh test is submitted, reviewed, charted and left for home', async ({ page }) => {
  await press(page, 'Practice Test 1');
  await expectScreen(page, 'PracticeTest');
  await expect(page.getByText('fresh start')).toBeVisible();

  // Hardware back on the test screen is consumed.
  await page.keyboard.press('Escape');
  await expectScreen(page, 'PracticeTest');

  await press(page, 'Submit: Yes');
  await expectScreen(page, 'PracticeScore');
  await press(page, 'Review Answers');
  await expectScreen(page, 'ReviewAnswers');
  await page.keyboard.press('Escape');
  await expectScreen(page, 'PracticeScore');

  await press(page, 'View Progress');
  await expectScreen(page, 'TestProgress');
  // This review is opened from the progress screen and must return there, whereas the earlier one
  // returned to the score.
  await press(page, 'REVIEW');
  await expectScreen(page, 'ReviewAnswers');
  await press(page, 'Done');
  await expectScreen(page, 'TestProgress');
  await press(page, 'Scope of Improvements');
  await expectScreen(page, 'Improvements');
  await press(page, 'Okay');
  await expectScreen(page, 'TestProgress');
  await press(page, 'Scope of Improvements');
  await press(page, 'Back');
  await expectScreen(page, 'TestProgress');
  await page.keyboard.press('Escape');
  // One Escape uncovers the score, so the review and improvement screens opened above the progress
  // screen left nothing behind on the stack.
  await expectScreen(page, 'PracticeScore');

  // The test screen was replaced by the score, so going home lands on the tabs.
  await press(page, 'Go Home');
  await expectScreen(page, 'PracticeList (Car)');
});

test('a saved test resumes or restarts in place of the saved-test screen', async ({ page }) => {
  await press(page, 'Saved');
  await expectScreen(page, 'PartialPractice');
  await press(page, 'Resume');
  await expect(page.getByText('resumed from a saved state')).toBeVisible();
  await press(page, 'Exit: Save');
  // Landing on the list, not on PartialPractice, shows that resuming took the saved-test screen
  // off the stack.
  await expectScreen(page, 'PracticeList (Car)');

  await press(page, 'Saved');
  await press(page, 'Restart');
  await expect(page.getByText('fresh start')).toBeVisible();
  await press(page, 'Exit: Discard');
  await expectScreen(page, 'PracticeList (Car)');
});

test('attempting a test from its progress screen replaces the progress screen', async ({ page }) => {
  await page.getByRole('tab', { name: 'CDL' }).click();
  await press(page, 'Progress');
  await expectScreen(page, 'TestProgress');
  await press(page, 'Attempt Test');
  await expectScreen(page, 'PracticeTest');
  await expect(page.getByText('fresh start')).toBeVisible();
  await press(page, 'Exit: Discard');
  // A single exit reaches the CDL list; had the progress screen stayed underneath, it would be in
  // front here.
  await expectScreen(page, 'PracticeList (CDL)');

  await press(page, 'Progress');
  await press(page, 'Attempt Test (saved)');
  await expectScreen(page, 'PartialPractice');
  await page.keyboard.press('Escape');
  await expectScreen(page, 'PracticeList (CDL)');
});

test('bookmarks open from the options and close with back or hardware back', async ({ page }) => {
  await page.getByRole('tab', { name: 'Options' }).click();
  await press(page, 'Bookmarks');
  await expectScreen(page, 'Bookmarks');
  // Escape and the Okay button are two ways out of the same screen, and both must uncover Options.
  await page.keyboard.press('Escape');
  await expectScreen(page, 'Options');
  await press(page, 'Bookmarks');
  await press(page, 'Okay');
  await expectScreen(page, 'Options');

  // Hardware back on a tab other than the first returns to the first tab.
  await page.keyboard.press('Escape');
  await expectScreen(page, 'PracticeList (Car)');
});
