/*
 * Checks with real touches how the consent row of two login pages reacts: a tap on plain words or
 * on a blank spot turns the tick, while a tap on a link opens the agreement and leaves the tick
 * alone. Two helpers compute screen points from the row's laid-out text, because plain words have
 * no element to aim at. The test then runs on one row whose tick carries over from step to step,
 * so the order of the taps matters. It ends with the tick set before the links are tried.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, MAIN_API_URL, WEB_URL, setupHarness, waitUntil, waitUntilReachable } from './harness';

// A phone's screen: every tap below is a finger's, which the browser may move to a pressable text nearby.
const harness = setupHarness({ touch: true });

const WEBVIEW_PATH = '/packages/utility/webview';

/**
 * The marker is the test id that shows the page is up, and lead is the text that opens its consent
 * sentence.
 */
const LOGINS = [
  { name: 'the login', path: '/packages/user/login/account', marker: 'login-page', lead: '勾选表示您已同意' },
  {
    name: 'the matchmaking login',
    path: '/packages/matchmaking/login/account',
    marker: 'matchmaking-login-page',
    lead: '我已阅读并确认同意',
  },
];

const LINKS = [
  { kind: 'service', title: '服务协议', url: `${MAIN_API_URL}/my/app_service_agreement.html` },
  { kind: 'privacy', title: '隐私协议', url: `${MAIN_API_URL}/my/app_movies_agreement.html` },
];

/** The middle of the first line of `words` as the row draws them: plain text, not an element of its own. */
async function pointOnWords(row: Locator, words: string) {
  // Runs inside the browser, so the words are passed in as an argument. A range gives one
  // rectangle per drawn line, and taking the first keeps the point on the text even if it wraps;
  // the middle of one box around all lines could miss it.
  const point = await row.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // The whole text node must equal the words, so a longer node that merely contains them is
      // passed over.
      if (text.textContent !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const [line] = range.getClientRects();
      return { x: Math.round(line.x + line.width / 2), y: Math.round(line.y + line.height / 2) };
    }
    return undefined;
  }, words);
  assert.ok(point, `"${words}" is drawn in the row`);
  return point;
}

/**
 * Touches the screen at a point instead of tapping an element, so the browser itself decides which
 * element the finger meets.
 */
async function tapWords(page: Page, row: Locator, words: string) {
  const point = await pointOnWords(row, words);
  await waitUntilReachable(page, row, point);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * The row's blank spots, where a finger touches no word: between the tick and the sentence, on the
 * tick's right edge, and on the sentence's last line past its end, under a link of the line above.
 */
async function blankSpots(row: Locator) {
  const spots = await row.evaluate((node) => {
    // Relies on the row having the tick as its first child and the sentence as its second.
    const [tick, sentence] = [...node.children] as HTMLElement[];
    const tickBox = tick.getBoundingClientRect();
    const sentenceBox = sentence.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(sentence);
    const lines = [...range.getClientRects()];
    // Finds where the text ends: the lowest rectangle, and among equally low ones the one furthest
    // right. With bottoms 40, 60, 60 and rights 300, 80, 150, it takes the third.
    const last = lines.reduce((a, b) => (b.bottom > a.bottom || (b.bottom === a.bottom && b.right > a.right) ? b : a));
    const links = [...sentence.querySelectorAll('[data-testid^="policy-link-"]')].flatMap((link) => [...link.getClientRects()]);
    // Looks for a piece of a link on a line above, allowing 1 pixel of overlap, that reaches more
    // than 12 pixels past the end of the last line. That leaves blank room right under a link.
    const above = links.find((rect) => rect.bottom <= last.top + 1 && rect.right > last.right + 12);
    const tickMiddle = Math.round(tickBox.y + tickBox.height / 2);
    // The last spot is the middle of that room. With the link from 100 to 300, the text ending at
    // 120 and the sentence at 320, x is (120 + 300) / 2 = 210.
    return {
      'between the tick and the sentence': { x: Math.round((tickBox.right + sentenceBox.left) / 2), y: tickMiddle },
      "on the tick's right edge": { x: Math.floor(tickBox.right) - 1, y: tickMiddle },
      'on the last line, under a link': above && {
        x: Math.round((Math.max(above.left, last.right) + Math.min(above.right, sentenceBox.right)) / 2),
        y: Math.round(last.y + last.height / 2),
      },
    };
  });
  // The spot under a link is undefined when the layout offers none, and the test stops here with
  // its name.
  for (const [name, spot] of Object.entries(spots)) assert.ok(spot, `the row has a blank spot ${name}`);
  return spots as Record<string, { x: number; y: number }>;
}

const isTicked = async (row: Locator) => (await row.getAttribute('aria-checked')) === 'true';

for (const login of LOGINS) {
  test(`a finger's tap on the plain words of ${login.name}'s consent row ticks it, and only a tap on a link opens that link`, async () => {
    const { page } = harness();
    await page.goto(`${WEB_URL}${login.path}`);
    await page.getByTestId(login.marker).waitFor();
    const row = page.getByTestId('policy-consent');
    assert.equal(await isTicked(row), false);

    await tapWords(page, row, login.lead);
    await waitUntil(() => isTicked(row), 'the tick set by the lead words');
    // Each tap turns the tick over, so three of them, starting from unticked, end with it set.
    await tapWords(page, row, '以及');
    await waitUntil(async () => !(await isTicked(row)), 'the tick cleared by "以及"');
    await tapWords(page, row, login.lead);
    await waitUntil(() => isTicked(row), 'the tick set again');
    assert.equal(new URL(page.url()).pathname, login.path, 'no tap on the plain words left the page');

    // A finger on the row off every word ticks too, and leaves no link opened.
    for (const [name, spot] of Object.entries(await blankSpots(row))) {
      // Read afresh for each spot, because the previous one turned the tick. What counts is the
      // change, not a fixed state.
      const before = await isTicked(row);
      await waitUntilReachable(page, row, spot);
      await page.touchscreen.tap(spot.x, spot.y);
      await waitUntil(async () => (await isTicked(row)) !== before, `the tick turned by a finger ${name}`);
      assert.equal(new URL(page.url()).pathname, login.path, `a finger ${name} left the page`);
    }
    // Three spots leave the tick turned an odd number of times. It is tapped again only if unset,
    // as a tap on a set tick would clear it.
    if (!(await isTicked(row))) await tapWords(page, row, login.lead);
    await waitUntil(() => isTicked(row), 'the tick set before the links');
    await page.screenshot({ path: join(ARTIFACTS, `policy-consent-${login.marker}.png`) });

    for (const link of LINKS) {
      await tapWords(page, row, (await page.getByTestId(`policy-link-${link.kind}`).textContent()) ?? '');
      await page.waitForURL((url) => url.pathname === WEBVIEW_PATH);
      await page.getByTestId('page-header').getByText(link.title, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('webview').getAttribute('src'), link.url);
      // The login page's header can still be in the document underneath, so the last arrow is the
      // one of the page on top.
      await page.getByTestId('page-header-back').last().tap();
      await page.getByTestId(login.marker).waitFor();
      assert.equal(await isTicked(row), true, `the tap on the ${link.kind} link left the tick as it was`);
    }
  });
}
