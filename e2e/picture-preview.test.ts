/*
 * Taps a picture on a series of pages and expects the same full-screen preview each time: one
 * preview page per picture, a counter on the tapped one, and a tap that closes it. CASES holds the
 * pages, and the loop below it turns each entry into a test that prepares the servers, signs the
 * account in, opens the page, taps, closes and leaves, in that order. The servers are prepared
 * before the browser loads the page, because nothing reloads it later. A last test, outside the
 * table, uses the browser's own back while the preview is still open.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { HOUSE_LISTINGS } from '../server/fixtures/listings/houses';
import { handSessionToApp, openSessionAtServer } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, setupHarness, waitUntil, waitUntilReachable } from './harness';

/**
 * Playwright refuses tap() and touchscreen.tap() in a context without touch support, so the tests
 * here depend on this option.
 */
const harness = setupHarness({ touch: true });

const SEEKER = '13812345678';
const RECRUITER = '13912345678';
// Verified matchmaking parents with complete profiles: B's son, and A's daughter with three photos.
const PARENT_A = { phone: '13700000058', child: 9044 };
/**
 * The phone opens a session, the uid goes to the quota hook, and the child is the member id that
 * another parent's calls name.
 */
const PARENT_B = { phone: '13700000003', uid: 120003, child: 9041 };
// A member with photos and an introduction, so the list card shows a photo.
const MEMBER = 9001;
/**
 * For n = 2 this ends in /static/service/s02.jpg. Three pictures are what the résumé cases count
 * on for "2/3" and "3/3".
 */
const PICTURES = [1, 2, 3].map((n) => `${addressOf(PORTS.webSite)}/static/service/s0${n}.jpg`);
/**
 * Takes the first rental among the fixtures. Without one, reading the id throws while the module
 * loads, before any test is registered.
 */
const RENT = HOUSE_LISTINGS.find((listing) => listing.kind === 'rent')!.id;
const NEW_PROJECT = 4000;

/**
 * Pages lower in the stack can stay in the document with the same test ids, so lookups keep to the
 * elements that are shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A main-API call of the account, as the app would make it. */
async function callAs(account: string, path: string, body: object) {
  // Opens a session of its own at the server, so a call can be made for an account other than the
  // one the browser will use.
  const token = await openSessionAtServer(account);
  const answer = await fetch(`${MAIN_API_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  // The verdict is the status inside the JSON body. Asserting it here makes a refused preparation
  // fail at its cause, not later as a picture that is missing.
  assert.equal(((await answer.json()) as { status: number }).status, 200, `${path} answered`);
}

const giveContactViews = (uid: number) =>
  fetch(`${MAIN_API_URL}/__test__/marriage-quota`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, kind: 'contact', count: 3 }),
  });

/** B has opened the member's contact, so the member's pictures are no longer locked for B. */
async function unlockForParentB(memberId: number) {
  // The views come first, so that the contact call below has some to draw on.
  await giveContactViews(PARENT_B.uid);
  await callAs(PARENT_B.phone, '/v3/api/marriage/information/contact', { member_id: memberId });
}

/**
 * Written under the seeker's session even for the recruiter's case, since the recruiter looks at
 * the seeker's résumé. It sends the same three pictures on each call, so both cases can run it.
 */
const seekerWithPictures = () => callAs(SEEKER, '/my/resume/update_detail', { type: 6, data: { image: PICTURES } });

interface PreviewCase {
  name: string;
  account: string;
  /** Makes what the page needs at the servers. */
  arrange?: () => Promise<unknown>;
  /** Opens the page and gives the picture a thumb taps. */
  open: (page: Page) => Promise<Locator>;
  /** How many pictures the preview holds, and the counter of the tapped one when there are several. */
  pictures: number;
  counter?: string;
  /** What is left over the page once the preview has closed, closed before the page is left. */
  uncover?: (page: Page) => Promise<void>;
  /** How a thumb leaves the page: its back arrow, unless the page is a tab. */
  leave?: (page: Page) => Promise<void>;
}

/**
 * The default way out of a page. The arrow must be reachable first: a layer left over by the
 * preview would catch the tap instead.
 */
const backArrow = async (page: Page) => {
  const back = visible(page, 'page-header-back');
  await waitUntilReachable(page, back);
  await back.tap();
};

const CASES: PreviewCase[] = [
  {
    name: 'the seeker’s résumé overview',
    account: SEEKER,
    arrange: seekerWithPictures,
    // The number in the test id counts from 0 and the counter from 1, so resume-image-1 is the
    // second of three pictures and reads "2/3".
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/recruitment/resume/mine/overview`);
      return visible(page, 'resume-image-1');
    },
    pictures: 3,
    counter: '2/3',
  },
  {
    name: 'the recruiter’s résumé detail',
    account: RECRUITER,
    arrange: seekerWithPictures,
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/recruitment/resume/detail?id=100231&type=all`);
      return visible(page, 'resume-image-2');
    },
    pictures: 3,
    counter: '3/3',
  },
  {
    name: 'the company page, over the job detail it was opened from',
    account: SEEKER,
    // Loads the job detail and moves on to the company page by a tap, so that one page lies under
    // another when the preview opens. The last album picture of two gives "2/2".
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=2002`);
      await visible(page, 'company-info').getByText('查看更多').tap();
      return visible(page, 'company-album-image').last();
    },
    pictures: 2,
    counter: '2/2',
  },
  {
    name: 'the matchmaking detail’s photos',
    account: PARENT_B.phone,
    // Wrapped in a function because the table is built at load time; the server calls must wait
    // until this entry's test runs.
    arrange: () => unlockForParentB(MEMBER),
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/matchmaking/detail?id=${MEMBER}`);
      return visible(page, 'detail-photo-0');
    },
    pictures: 3,
    counter: '1/3',
  },
  {
    name: 'a matchmaking list card',
    account: PARENT_B.phone,
    arrange: () => unlockForParentB(MEMBER),
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/matchmaking/list/index`);
      return visible(page, `matchmaking-card-photo-${MEMBER}`);
    },
    pictures: 3,
    counter: '1/3',
  },
  {
    name: 'an interaction card',
    account: PARENT_B.phone,
    // Two accounts act here: A saves B's child, which gives B an interaction to look at, and then
    // B opens the contact of A's child so that her three photos are unlocked.
    arrange: async () => {
      await callAs(PARENT_A.phone, '/v3/api/marriage/collect/save', { member_id: PARENT_B.child, type: 0 });
      await unlockForParentB(PARENT_A.child);
    },
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/matchmaking/im/interaction/index?type=4`);
      return visible(page, 'interaction-photo').first();
    },
    pictures: 3,
    counter: '1/3',
  },
  {
    name: 'the reasons of a rejected job, over their dialog',
    account: RECRUITER,
    // The picture sits in a dialog over the list, so it is looked up inside that dialog after the
    // tab and the reason link have been tapped.
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/recruitment/job/published/list`);
      await visible(page, 'nav-tab-4').tap();
      await visible(page, 'own-job-87004').getByText('查看详细原因').tap();
      return visible(page, 'reason-of-reject').getByTestId('reject-file-1');
    },
    pictures: 2,
    counter: '1/2',
    // The dialog was under the preview and is still open once that closes. Waiting until it is
    // detached keeps it from catching the tap that leaves the page.
    uncover: async (page) => {
      await visible(page, 'uni-modal-close').tap();
      await visible(page, 'reason-of-reject').waitFor({ state: 'detached' });
    },
    leave: (page) => visible(page, 'tab-item-找人才').tap(),
  },
  {
    name: 'a bedroom card of the shared-rent form',
    account: SEEKER,
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/publish/house/index?type=1&draft_id=9002`);
      return visible(page, 'bedroom-card-A房间').getByTestId('bedroom-photo');
    },
    pictures: 2,
    counter: '1/2',
  },
  {
    name: 'an agent’s licence on the viewing feedback',
    account: SEEKER,
    // A single picture has no counter to compare, so the entry leaves it out and the loop skips
    // that assertion.
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/house/detail/feedback/index?house_id=${RENT}&type=rent`);
      return visible(page, 'feedback-licence').first();
    },
    pictures: 1,
  },
  {
    name: 'a news picture of a new-home project',
    account: SEEKER,
    open: async (page) => {
      await page.goto(`${WEB_URL}/packages/house/detail/new?id=${NEW_PROJECT}`);
      return visible(page, 'new-house-news').getByTestId('news-image').first();
    },
    pictures: 1,
  },
];

/**
 * Deliberately not filtered by visibility: the count must also include copies drawn by pages
 * underneath, and must drop to 0 on closing.
 */
const previewPages = (page: Page) => page.getByTestId('image-preview-page');

/** The preview has faded in: its black backdrop is fully drawn. */
const previewShown = (page: Page) =>
  waitUntil(
    () => page.getByTestId('modal-backdrop-layer').evaluateAll((layers) => layers.some((layer) => getComputedStyle(layer).opacity === '1')),
    'the preview to fade in',
  );
/**
 * Makes a file name of the case's name: "the seeker’s résumé overview" becomes
 * "the-seeker-s-résumé-overview". Letters of any script are kept, and a run of other characters
 * becomes one hyphen.
 */
const slug = (name: string) => name.replace(/[^\p{L}\p{N}]+/gu, '-');

// An entry without its own leave falls back to the back arrow.
for (const { name, account, arrange, open, pictures, counter, uncover, leave = backArrow } of CASES) {
  test(`a tapped picture opens the one preview on ${name}; it closes by a tap and the page can be left`, async () => {
    const { page } = harness();
    await arrange?.();
    await handSessionToApp(page, account);
    const picture = await open(page);
    await picture.scrollIntoViewIfNeeded();
    await waitUntilReachable(page, picture);
    // Read after open, which may have moved on from the address it first loaded, and before the
    // tap, so that it names the page the preview must not leave.
    const path = new URL(page.url()).pathname;
    await picture.tap();

    await previewPages(page).filter({ visible: true }).first().waitFor();
    await previewShown(page);
    // Drawn once, by the page in front, and not also by the pages under it.
    assert.equal(await previewPages(page).count(), pictures, 'one page per picture, drawn once');
    if (counter) assert.equal(await visible(page, 'image-preview-counter').innerText(), counter);
    await page.screenshot({ path: join(ARTIFACTS, `picture-preview-${slug(name)}.png`) });

    // A raw touch at a screen point lands on whatever is on top there, which is the preview, and
    // needs no element to aim at.
    await page.touchscreen.tap(195, 422);
    await waitUntil(async () => (await previewPages(page).count()) === 0, 'the preview to close');
    await uncover?.(page);
    assert.equal(new URL(page.url()).pathname, path, 'the page stays');
    // Leaving by a real tap also shows that no unseen layer of the preview still covers the page.
    await leave(page);
    await page.waitForURL((url) => url.pathname !== path);
  });
}

test('a browser back with a preview open leaves the page, and takes its preview with it', async () => {
  const { page } = harness();
  await handSessionToApp(page, SEEKER);
  await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=2002`);
  await visible(page, 'company-info').getByText('查看更多').tap();
  const picture = visible(page, 'company-album-image').first();
  await waitUntilReachable(page, picture);
  await picture.tap();
  await previewPages(page).filter({ visible: true }).first().waitFor();
  // The company page was opened from the job detail, so one step of history leads back there. The
  // preview must not use up that step for its own closing.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/job/detail');
  await waitUntil(async () => (await previewPages(page).count()) === 0, 'the preview gone with its page');
  // The job detail below takes taps again: its back arrow leaves it.
  await backArrow(page);
  await page.waitForURL((url) => url.pathname !== '/packages/recruitment/job/detail');
});
