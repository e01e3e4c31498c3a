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
  '/packages/house/detail/feedback/index': {
    query: `house_id=${listingOf('rent')}&type=rent`,
    marker: '[data-testid="feedback-card"]',
  },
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
 * What a person would see as broken on the screen as drawn: text or a control that runs past the
 * right edge (outside a horizontal scroller, and not cut off by a box inside the screen), text drawn
 * over other text, a one-line text cut to almost nothing, header text drawn over a small picture of
 * the same header, and a header title or icon off the back arrow's line or away from the arrow.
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
  const bodyTexts = textRects(document.body);
  for (const { text, element, rect } of bodyTexts) {
    if (rect.right > width + 1 && rect.left < width - 1 && !keptInside(element)) faults.push(`text "${text}" runs past the right edge`);
  }
  for (const control of document.querySelectorAll('[role="button"], button, input, textarea')) {
    const rect = control.getBoundingClientRect();
    const onScreen = rect.bottom > 0 && rect.top < height && rect.width > 0 && isShown(control);
    if (onScreen && rect.right > width + 1 && rect.left < width - 1 && !keptInside(control)) {
      faults.push(
        `control "${control.textContent?.trim() || control.getAttribute('aria-label') || control.tagName}" runs past the right edge`,
      );
    }
  }

  // Two texts of one layer on the same spot, both in sight: one runs into the other. A bar, a popup or a
  // badge placed over the flow is a layer of its own and covers what lies below it by design.
  const layerOf = (element: Element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (['fixed', 'sticky', 'absolute'].includes(style.position) || style.transform !== 'none') return box;
    }
    return document.body;
  };
  // A box that clips its content hides what lies outside it (a text cut with an ellipsis, a collapsed block, a closed panel).
  const unclippedAt = (element: Element, x: number, y: number) => {
    for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const rect = box.getBoundingClientRect();
      if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) return false;
    }
    return true;
  };
  const drawnAt = (a: Element, b: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    const isOne = (element: Element) => !!hit && (hit === element || element.contains(hit));
    return (isOne(a) || isOne(b)) && unclippedAt(a, x, y) && unclippedAt(b, x, y);
  };
  const layered = bodyTexts.map((found) => ({ ...found, layer: layerOf(found.element) }));
  for (const [index, a] of layered.entries()) {
    for (const b of layered.slice(index + 1)) {
      if (a.layer !== b.layer || a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const left = Math.max(a.rect.left, b.rect.left);
      const top = Math.max(a.rect.top, b.rect.top);
      const x = Math.min(a.rect.right, b.rect.right) - left;
      const y = Math.min(a.rect.bottom, b.rect.bottom) - top;
      if (x <= 2 || y <= 2) continue;
      const [atX, atY] = [left + x / 2, top + y / 2];
      if (drawnAt(a.element, b.element, atX, atY)) faults.push(`text "${a.text}" runs into "${b.text}"`);
    }
  }

  // A one-line text cut with an ellipsis to less than three characters' room reads as a broken name.
  for (const element of new Set(bodyTexts.map((found) => found.element))) {
    const style = getComputedStyle(element);
    const fontSize = Number.parseFloat(style.fontSize);
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1 && element.clientWidth < 3 * fontSize) {
      faults.push(`text "${element.textContent?.trim()}" is cut to ${element.clientWidth} px`);
    }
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

    // The title and the icons stand on the back arrow's line; a title that is not centred starts right after the arrow.
    const back = header.querySelector('[data-testid="page-header-back"]');
    if (!back?.checkVisibility()) continue;
    const arrow = back.getBoundingClientRect();
    const line = arrow.top + arrow.height / 2;
    const arrowIcon = back.querySelector('img')?.getBoundingClientRect() ?? arrow;
    for (const icon of icons) {
      const off = icon.top + icon.height / 2 - line;
      const isArrow = icon.left >= arrow.left && icon.right <= arrow.right;
      if (!isArrow && Math.abs(off) > 3)
        faults.push(`a header icon at x ${Math.round(icon.left)} is drawn ${Math.round(off)} px off the back arrow's line`);
    }
    const titles = textRects(header).filter(
      ({ element }) => Number.parseFloat(getComputedStyle(element).fontSize) >= 16 && !onBadge(element),
    );
    for (const { text, rect } of titles) {
      const off = rect.top + rect.height / 2 - line;
      if (Math.abs(off) > 2) faults.push(`header title "${text}" is drawn ${Math.round(off)} px off the back arrow's line`);
    }
    // A left-aligned title fills a box wider than its words; a centred one is as wide as they are.
    const first = titles.sort((a, b) => a.rect.left - b.rect.left)[0];
    const leftAligned = first && first.element.getBoundingClientRect().width > first.rect.width + 4;
    if (first && leftAligned && first.rect.left > arrowIcon.right + 10 + 2) {
      faults.push(`header title "${first.text}" starts at x ${Math.round(first.rect.left)}, away from the back arrow`);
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

test('every built page, logged in, at 390 px: nothing past the right edge, no text over text or cut to nothing, header titles on the arrow line, every picture served, no console error', async () => {
  const { page } = harness();
  const faults: string[] = [];
  let route = '';
  page.on('pageerror', (error) => faults.push(`${route}: page error ${error.message}`));
  // A page that works as it should logs no error.
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`${route}: console error ${message.text()}`);
  });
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
  // Screen readers, fonts and the browser's own words follow the page's language.
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'zh-CN') faults.push(`the page says its language is "${lang}"`);
  assert.deepEqual(faults, []);
});
