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
async function changeData(page: Page, path: string, change: (data: Row) => unknown, applies: (body: Row) => boolean = () => true) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      const sent = request.method() === 'POST' ? (request.postDataJSON() as Row) : {};
      const response = await route.fetch();
      const body = await response.json();
      if (!applies(sent) || !Array.isArray(body.data?.list)) return route.fulfill({ response, json: body });
      await route.fulfill({ response, json: { ...body, data: change(body.data) } });
    },
  );
}

const nullSecondRow = ([first, , ...rest]: Row[]) => [first, null, ...rest];

/** The answers a list tells apart: a server error, an answer with a bad row or a text for its data, and a real empty one. */
const ANSWERS = ['a 500', 'a malformed row', 'a text for its data', 'an empty answer'] as const;
type Answer = (typeof ANSWERS)[number];

async function answerList(
  page: Page,
  answer: Answer,
  path: string,
  malformed: (rows: Row[]) => unknown[],
  applies?: (body: Row) => boolean,
) {
  if (answer === 'a 500') return setFault({ path, httpStatus: 500 });
  const change = {
    'a malformed row': (data: Row) => ({ ...data, list: malformed(data.list as Row[]) }),
    'a text for its data': () => 'ok',
    'an empty answer': (data: Row) => ({ ...data, list: [] }),
  }[answer];
  await changeData(page, path, change, applies);
}

/** Waits for what the list shows: the error placeholder, or its empty text; the other never shows. */
async function expectPlaceholder(page: Page, answer: Answer, emptyText: string, errorText: string, shot: string) {
  if (answer === 'an empty answer') {
    await page.getByText(emptyText).waitFor();
    assert.equal(await page.getByTestId(ERROR_PLACEHOLDER).count(), 0);
  } else {
    await page.getByTestId(ERROR_PLACEHOLDER).getByText(errorText).waitFor();
    assert.equal(await page.getByText(emptyText).count(), 0);
  }
  await page.screenshot({ path: join(ARTIFACTS, `failed-answers-${shot}-${ANSWERS.indexOf(answer)}.png`) });
}

for (const answer of ANSWERS) {
  test(`the job list, for ${answer}`, async () => {
    const { page } = harness();
    await answerList(page, answer, '/cmsapi/getlist', nullSecondRow);
    await page.goto(`${WEB_URL}/packages/recruitment/job/list`);
    await page.getByTestId('job-list-page').last().waitFor();
    await expectPlaceholder(page, answer, '没有找到相关职位，换个条件试试吧！', '加载失败，下拉刷新重试', 'job-list');
  });

  test(`the matchmaking list, for ${answer}`, async () => {
    const { page } = harness();
    await answerList(
      page,
      answer,
      '/v3/api/marriage/information/list',
      ([first, second, ...rest]) => [first, { ...second, height: { cm: 170 } }, ...rest],
      (body) => Number(body.is_title) !== 1,
    );
    await page.goto(`${WEB_URL}/packages/matchmaking/list/index`);
    await page.getByTestId('matchmaking-list-page').waitFor();
    if (answer === 'a malformed row') await page.getByText(/^解析失败：\[1\]\[height\]/).waitFor();
    await expectPlaceholder(page, answer, '没有匹配到合适的相亲对象，换个条件试试吧！', '加载失败，请稍后再试', 'matchmaking-list');
  });

  test(`the collections, for ${answer}`, async () => {
    const { page } = harness();
    await handSessionToApp(page);
    await answerList(page, answer, '/v2/user/follow_server', nullSecondRow);
    await page.goto(`${WEB_URL}/packages/often/collect`);
    await page.getByTestId('nav-tabs').waitFor();
    await expectPlaceholder(page, answer, '暂无数据', '加载失败，下拉刷新重试', 'collect');
  });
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
