import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, pullDown, requestsTo, setupHarness } from './harness';

const harness = setupHarness();

const ERROR_PLACEHOLDER = 'list-error';

async function failWith500(path: string, times?: number) {
  const answer = await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, httpStatus: 500, times }),
  });
  assert.ok(answer.ok);
}

type Row = Record<string, unknown>;

/** Hands the app the stand-in's answer of `path` with its rows put through `change`, where `applies` says so. */
async function changeRows(page: Page, path: string, change: (rows: Row[]) => unknown[], applies: (body: Row) => boolean = () => true) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request();
      const sent = request.method() === 'POST' ? (request.postDataJSON() as Row) : {};
      const response = await route.fetch();
      const body = await response.json();
      const rows = body.data?.list;
      if (!applies(sent) || !Array.isArray(rows)) return route.fulfill({ response, json: body });
      await route.fulfill({ response, json: { ...body, data: { ...body.data, list: change(rows) } } });
    },
  );
}

const nullSecondRow = ([first, , ...rest]: Row[]) => [first, null, ...rest];

/** The three answers a list tells apart: a server error, an answer with a bad row, and a real empty one. */
const ANSWERS = ['a 500', 'a malformed row', 'an empty answer'] as const;
type Answer = (typeof ANSWERS)[number];

async function answerList(
  page: Page,
  answer: Answer,
  path: string,
  malformed: (rows: Row[]) => unknown[],
  applies?: (body: Row) => boolean,
) {
  if (answer === 'a 500') await failWith500(path);
  else await changeRows(page, path, answer === 'a malformed row' ? malformed : () => [], applies);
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

test('a pull-down on the failed collections asks again and shows the rows', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await failWith500('/v2/user/follow_server', 1);
  await page.goto(`${WEB_URL}/packages/often/collect`);
  await page.getByTestId(ERROR_PLACEHOLDER).waitFor();
  await pullDown(page, 300);
  await page.getByTestId('job-card-2001').waitFor();
  assert.equal(await page.getByTestId(ERROR_PLACEHOLDER).count(), 0);
  const firstPages = (await requestsTo('/v2/user/follow_server')).filter((entry) => entry.query.page === '1');
  assert.equal(firstPages.length, 2, 'the failed first page and the pull-down');
});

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
