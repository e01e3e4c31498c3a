import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fingerDrag, handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, clearFaults, requestsTo, setFault, setupHarness } from './harness';

const harness = setupHarness();

const ERROR_PLACEHOLDER = 'list-error';

type Row = Record<string, unknown>;

/** Hands the app the stand-in's answer of `path` with its data put through `change`, where `applies` says so. */
async function changeData(page: Page, path: string, change: (data: Row) => unknown, applies: (sent: Row) => boolean = () => true) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      const sent = request.method() === 'POST' ? (request.postDataJSON() as Row) : Object.fromEntries(new URL(request.url()).searchParams);
      const response = await route.fetch();
      const body = await response.json();
      if (!applies(sent) || !Array.isArray(body.data?.list)) return route.fulfill({ response, json: body });
      await route.fulfill({ response, json: { ...body, data: change(body.data) } });
    },
  );
}

const nullSecondRow = ([first, , ...rest]: Row[]) => [first, null, ...rest];

/**
 * The answers a list tells apart: a server error, an answer with a bad row or a text for its data,
 * and the real empty ones, with an empty list or with no data at all.
 */
const ANSWERS = ['a 500', 'a malformed row', 'a text for its data', 'an empty answer', 'a null for its data'] as const;
type Answer = (typeof ANSWERS)[number];
const isEmptyAnswer = (answer: Answer) => answer === 'an empty answer' || answer === 'a null for its data';

interface AnsweredList {
  name: string;
  url: string;
  path: string;
  /** What shows once the page is drawn, whatever its list answered. */
  page: string;
  emptyText: string;
  errorText: string;
  malformed: (rows: Row[]) => unknown[];
  /** The toast a malformed row shows. */
  malformedToast?: RegExp;
  /** Which of the path's requests are the list's own. */
  applies?: (sent: Row) => boolean;
  login?: boolean;
}

const ANSWERED_LISTS: AnsweredList[] = [
  {
    name: 'the job list',
    url: '/packages/recruitment/job/list',
    path: '/cmsapi/getlist',
    page: 'job-list-page',
    emptyText: '没有找到相关职位，换个条件试试吧！',
    errorText: '加载失败，下拉刷新重试',
    malformed: nullSecondRow,
  },
  {
    name: 'the rent list',
    url: '/packages/house/list/rent',
    path: '/cmsapi/getlist',
    page: 'house-list-rent',
    emptyText: '没有找到相关房源，换个条件试试吧！',
    errorText: '加载失败，下拉刷新重试',
    malformed: nullSecondRow,
  },
  {
    name: 'the matchmaking list',
    url: '/packages/matchmaking/list/index',
    path: '/v3/api/marriage/information/list',
    page: 'matchmaking-list-page',
    emptyText: '没有匹配到合适的相亲对象，换个条件试试吧！',
    errorText: '加载失败，请稍后再试',
    malformed: ([first, second, ...rest]) => [first, { ...second, height: { cm: 170 } }, ...rest],
    malformedToast: /^解析失败：\[list\]\[1\]\[height\]/,
    applies: (sent) => Number(sent.is_title) !== 1,
  },
  {
    name: 'the collections',
    url: '/packages/often/collect',
    path: '/v2/user/follow_server',
    page: 'nav-tabs',
    emptyText: '暂无数据',
    errorText: '加载失败，下拉刷新重试',
    malformed: nullSecondRow,
    login: true,
  },
];

async function answerList(page: Page, answer: Answer, list: AnsweredList) {
  if (answer === 'a 500') return setFault({ path: list.path, httpStatus: 500 });
  const change = {
    'a malformed row': (data: Row) => ({ ...data, list: list.malformed(data.list as Row[]) }),
    'a text for its data': () => 'ok',
    'an empty answer': (data: Row) => ({ ...data, list: [] }),
    'a null for its data': () => null,
  }[answer];
  await changeData(page, list.path, change, list.applies);
}

/** Waits for what the list shows: the error placeholder, or its empty text; the other never shows. */
async function expectPlaceholder(page: Page, answer: Answer, list: AnsweredList, shot: string) {
  if (isEmptyAnswer(answer)) {
    await page.getByText(list.emptyText).waitFor();
    assert.equal(await page.getByTestId(ERROR_PLACEHOLDER).count(), 0);
  } else {
    await page.getByTestId(ERROR_PLACEHOLDER).getByText(list.errorText).waitFor();
    assert.equal(await page.getByText(list.emptyText).count(), 0);
  }
  await page.screenshot({ path: join(ARTIFACTS, `failed-answers-${shot}-${ANSWERS.indexOf(answer)}.png`) });
}

for (const list of ANSWERED_LISTS) {
  for (const answer of ANSWERS) {
    test(`${list.name}, for ${answer}`, async () => {
      const { page } = harness();
      if (list.login) await handSessionToApp(page);
      await answerList(page, answer, list);
      await page.goto(`${WEB_URL}${list.url}`);
      await page.getByTestId(list.page).last().waitFor();
      if (answer === 'a malformed row' && list.malformedToast) await page.getByText(list.malformedToast).waitFor();
      await expectPlaceholder(page, answer, list, list.url.split('/').slice(2).join('-'));
    });
  }
}

/** The lists that say "下拉刷新重试": where each is, what it asks, and a row it shows once its list came. */
const PULLED_LISTS = [
  { name: 'the rent list', url: '/packages/house/list/rent', path: '/cmsapi/getlist', row: '[data-testid="h-house-card"]' },
  { name: 'the sale list', url: '/packages/house/list/sale', path: '/cmsapi/getlist', row: '[data-testid^="house-card-"]' },
  { name: 'the new-home list', url: '/packages/house/list/new', path: '/cmsapi/getlist', row: '[data-testid^="house-card-"]' },
  { name: 'the job home', url: '/packages/recruitment/job/index', path: '/cmsapi/getlist', row: '[data-testid^="job-card-"]' },
  { name: 'the job list', url: '/packages/recruitment/job/list', path: '/cmsapi/getlist', row: '[data-testid^="job-card-"]' },
  {
    name: 'the collections',
    url: '/packages/often/collect',
    path: '/v2/user/follow_server',
    row: '[data-testid="job-card-2001"]',
    login: true,
  },
];

for (const list of PULLED_LISTS) {
  test(`a finger's pull on ${list.name} whose first page failed asks again and shows the rows`, async () => {
    const { page } = harness();
    if (list.login) await handSessionToApp(page);
    await setFault({ path: list.path, httpStatus: 500, times: 1 });
    await page.goto(`${WEB_URL}${list.url}`);
    await page.getByTestId(ERROR_PLACEHOLDER).getByText('加载失败，下拉刷新重试').waitFor();
    // At once, as a thumb does it, while the failure's toast still shows.
    const firstPages = async () => (await requestsTo(list.path)).filter((entry) => entry.query.page === '1').length;
    const asked = await firstPages();
    await fingerDrag(page, { x: 195, y: 420 }, { x: 195, y: 720 });
    await page.locator(list.row).first().waitFor();
    assert.equal(await page.getByTestId(ERROR_PLACEHOLDER).count(), 0);
    assert.equal(await firstPages(), asked + 1, 'one request for the pull');
  });
}

for (const answer of ['a 500', 'an answer that is not a résumé'] as const) {
  test(`the résumé overview, for ${answer}, says it failed and reads again on "重试"`, async () => {
    const { page } = harness();
    await handSessionToApp(page);
    const spoiled = (url: URL) => url.pathname === '/my/resume/info';
    if (answer === 'a 500') await setFault({ path: '/my/resume/info', httpStatus: 500 });
    else
      await page.route(spoiled, async (route) =>
        route.fulfill({ response: await route.fetch(), json: { status: 200, msg: '', data: 'ok' } }),
      );
    await page.goto(`${WEB_URL}/packages/recruitment/resume/mine/overview`);
    const error = page.getByTestId('resume-overview-error');
    await error.getByText('加载失败，请稍后再试').waitFor();
    assert.equal(await page.getByText('0%').count(), 0, 'no empty résumé');
    await page.screenshot({ path: join(ARTIFACTS, `failed-answers-resume-${answer === 'a 500' ? 0 : 1}.png`) });
    await clearFaults();
    await page.unroute(spoiled);
    await error.getByText('重试').click();
    await page.getByTestId('resume-overview-cards').waitFor();
    assert.equal(await page.getByTestId('resume-overview-error').count(), 0);
  });
}

test('a verified user whose record has one bad field sees no "待认证" and no "未认证"', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.route('**/v2/user/user_info', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, nickname: null } } });
  });
  await page.goto(`${WEB_URL}/pages/user/mine`);
  await page.getByTestId('mine-page').waitFor();
  await page.getByText(/^解析失败：\[nickname\]/).waitFor();
  // The login record did parse: the header still says verified.
  await page.getByTestId('user-profile-view').getByText('已实名').waitFor();
  assert.equal(await page.getByText('待认证').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'failed-answers-mine.png') });

  await page.goto(`${WEB_URL}/packages/user/identity/index`);
  await page.getByTestId('identity-card-face').waitFor();
  await page.getByTestId('identity-card-idcard').waitFor();
  await page.getByText(/^解析失败：\[nickname\]/).waitFor();
  assert.equal(await page.getByText('未认证').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'failed-answers-identity.png') });
});
