import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { APARTMENT_FORM, HOUSE_LISTINGS } from '../server/fixtures/listings/houses';
import { JOBS, companyProfileOf } from '../server/fixtures/listings/jobs';
import { SERVICES } from '../server/fixtures/listings/services';
import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, setupHarness } from './harness';
import { BUILT_PAGES, ROUTE_QUERIES } from './route-pages';

const harness = setupHarness();
const PUSH_URL = addressOf(PORTS.push);

// A verified matchmaking parent, so the matchmaking pages open as well.
const ACCOUNT = '13700000003';

const listingOf = (kind: string, apartment = false) => {
  const found = HOUSE_LISTINGS.find((listing) => listing.kind === kind && (listing.form === APARTMENT_FORM) === apartment);
  assert.ok(found, `a ${kind} listing`);
  return found.id;
};
const company = companyProfileOf(JOBS[0]);

/** Routes that draw content only for a known id, with that id and the marker of their content. */
const WITH_CONTENT: Record<string, { query: string; marker: string }> = {
  '/packages/house/detail/rent': { query: `id=${listingOf('rent')}`, marker: '[data-testid="rent-detail-page"]' },
  '/packages/house/detail/sale': { query: `id=${listingOf('sale')}`, marker: '[data-testid="sale-detail-page"]' },
  '/packages/house/detail/new': { query: `id=${listingOf('new')}`, marker: '[data-testid="new-detail-page"]' },
  '/packages/house/detail/agents': {
    query: `type=rent&house=${listingOf('rent')}`,
    marker: '[data-testid="page-header"]',
  },
  '/packages/recruitment/job/detail': { query: `id=${JOBS[0].id}`, marker: '[data-testid="job-detail-page"]' },
  '/packages/recruitment/company/detail': {
    query: `id=${company.com_id}&user_id=${JOBS[0].user_info.uid}`,
    marker: '[data-testid="company-page"]',
  },
  '/packages/service/detail': { query: `id=${SERVICES[0].id}`, marker: '[data-testid="service-detail-page"]' },
  '/packages/recruitment/resume/detail': { query: 'id=100231&type=all', marker: '[data-testid="resume-detail-page"]' },
  '/packages/matchmaking/detail': { query: 'id=9001', marker: '[data-testid="matchmaking-detail-page"]' },
};

/** Pages only a visitor sees, or that need a call or a recruiter to be there: a logged-in user is sent on. */
const NOT_FOR_THIS_USER = new Set([
  '/packages/user/login/account',
  '/packages/user/password/forget',
  '/packages/matchmaking/login/account',
  '/packages/matchmaking/order/pay',
  '/packages/recruitment/job/published/list',
  '/packages/recruitment/job/published/edit',
  '/packages/im/call/audio',
]);

/** The apartment detail is the rent route with an apartment id: its badge and header are its own. */
const EXTRA_PAGES = [
  {
    path: '/packages/house/detail/rent',
    query: `id=${listingOf('rent', true)}&house_type=3`,
    marker: '[data-testid="apartment-detail-page"]',
  },
];

/** Waits until no picture or data request of the page is open and two frames have been drawn since. */
async function settle(page: Page, pending: Set<unknown>) {
  await page.waitForFunction(() => document.readyState === 'complete');
  for (;;) {
    // Pictures out of sight may load lazily, so only those on the screen are waited for.
    await page.waitForFunction(() =>
      [...document.images].every((image) => {
        const { top, bottom } = image.getBoundingClientRect();
        return image.complete || bottom <= 0 || top >= window.innerHeight || !image.checkVisibility();
      }),
    );
    if (pending.size === 0) break;
    await Promise.race([page.waitForEvent('requestfinished'), page.waitForEvent('requestfailed')]);
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * What a person would see as broken on the screen as drawn: text whose glyphs run past the right
 * edge (outside a horizontal scroller, and not cut off by a box inside the screen) and header text
 * drawn over a small picture of the same header.
 */
function findLayoutFaults(): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];
  const isShown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const textRects = (root: Element) => {
    const found: { text: string; element: Element; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !isShown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && rect.bottom > 0 && rect.top < height) found.push({ text, element, rect });
      }
    }
    return found;
  };
  const keptInside = (element: Element) => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && box.scrollWidth > box.clientWidth) return true;
      if (style.overflowX !== 'visible' && box.getBoundingClientRect().right < width - 1) return true;
    }
    return false;
  };
  for (const { text, element, rect } of textRects(document.body)) {
    if (rect.right > width + 1 && rect.left < width - 1 && !keptInside(element)) faults.push(`text "${text}" runs past the right edge`);
  }

  const headers = [...document.querySelectorAll('[data-testid="page-header"]')].filter((header) => header.checkVisibility());
  for (const header of headers) {
    const icons = [...header.querySelectorAll('*')]
      .filter((element) => element.tagName === 'IMG' || getComputedStyle(element).backgroundImage.startsWith('url('))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.width >= 4 && rect.height >= 4 && rect.width <= 48 && rect.height <= 48);
    // A badge has a ground of its own and is meant to sit on its icon's corner.
    const onBadge = (element: Element) => {
      for (let box: Element | null = element; box && box !== header; box = box.parentElement) {
        if (getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)' && box.getBoundingClientRect().width <= 40) return true;
      }
      return false;
    };
    for (const { text, element, rect } of textRects(header)) {
      const covered = icons.some((icon) => {
        const x = Math.min(rect.right, icon.right) - Math.max(rect.left, icon.left);
        const y = Math.min(rect.bottom, icon.bottom) - Math.max(rect.top, icon.top);
        return x > 2 && y > 2;
      });
      if (covered && !onBadge(element)) faults.push(`header text "${text}" is drawn over an icon of the header`);
    }
  }
  return [...new Set(faults)];
}

/** The box of the page's largest scroller shown that has more to show, if any. */
async function scrollerBox(page: Page) {
  return page.evaluate(() => {
    const candidates = [...document.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      return scrolls && element.scrollHeight > element.clientHeight + 20 && element.checkVisibility();
    });
    const largest = candidates.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (!largest) return null;
    const { x, y, width, height } = largest.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * Turns the wheel over the page's largest scroller by up to a screen; false when nothing scrolls.
 * The wheel moves the innermost scroller under the pointer, which need not be the largest; a page
 * that swaps its body in late starts the new one at the top, so a turn that moved a body that went
 * away is made again, three times at most.
 */
async function scrollDown(page: Page): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    const box = await scrollerBox(page);
    if (!box) return false;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, Math.min(box.height, 600));
    const scrolled = await page
      .waitForFunction(() => [...document.querySelectorAll('*')].some((node) => node.scrollTop > 0), null, { timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (scrolled) return true;
    assert.ok(attempt < 3, 'the page never followed the wheel');
  }
}

test('every built page, logged in, at 390 px: no text past the right edge, no header text over its icons, every picture served', async () => {
  const { page } = harness();
  const faults: string[] = [];
  let route = '';
  page.on('pageerror', (error) => faults.push(`${route}: page error ${error.message}`));
  const pending = new Set<unknown>();
  page.on('request', (request) => {
    // The push service's long poll stays open by design.
    if (['fetch', 'xhr', 'image'].includes(request.resourceType()) && !request.url().startsWith(PUSH_URL)) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    if (request.resourceType() === 'image') faults.push(`${route}: picture ${request.url()} failed`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      faults.push(`${route}: picture ${response.url()} answered ${response.status()}`);
    }
  });

  // The test runner's compiler names inner functions through a helper that the page does not have.
  await page.context().addInitScript('globalThis.__name = (target) => target;');
  await handSessionToApp(page, ACCOUNT);
  const visits = [
    ...Object.entries(BUILT_PAGES)
      .filter(([path]) => !NOT_FOR_THIS_USER.has(path))
      .map(([path, marker]) => ({ path, ...(WITH_CONTENT[path] ?? { query: ROUTE_QUERIES[path] ?? '', marker }) })),
    ...EXTRA_PAGES,
  ];
  for (const visit of visits) {
    route = visit.query ? `${visit.path}?${visit.query}` : visit.path;
    await page.goto(`${WEB_URL}${route}`);
    const drawn = await page
      .locator(visit.marker)
      .filter({ visible: true })
      .first()
      .waitFor()
      .then(
        () => true,
        () => false,
      );
    if (!drawn) {
      faults.push(`${route}: the page never drew ${visit.marker}`);
      continue;
    }
    await settle(page, pending);
    const name = route.replace(/[^a-z0-9]+/gi, '_');
    const found = (await page.evaluate(findLayoutFaults)).map((fault) => `${route} at the top: ${fault}`);
    if (await scrollDown(page)) {
      await settle(page, pending);
      found.push(...(await page.evaluate(findLayoutFaults)).map((fault) => `${route} scrolled: ${fault}`));
    }
    if (found.length > 0) await page.screenshot({ path: join(ARTIFACTS, `screen-layout${name}.png`) });
    faults.push(...found);
  }
  assert.deepEqual(faults, []);
});
