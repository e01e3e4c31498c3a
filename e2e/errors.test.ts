import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

const MAIN_MENUS_PATH = '**/v3/api/index/home_kingkong_category_one';
const SUB_MENUS_PATH = '**/v3/api/index/home_kingkong_category_two';

let pageErrors: string[] = [];
const recordError = (error: Error) => pageErrors.push(error.message);

beforeEach(() => {
  pageErrors = [];
  harness().page.on('pageerror', recordError);
});

type MenuRow = Record<string, unknown>;

/** Answers the menus request with the stand-in's own rows, put through `change`. */
async function changeMenus(path: string, change: (rows: MenuRow[]) => unknown[]) {
  await harness().page.route(path, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: change(body.data) } });
  });
}

async function openHome() {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
}

test('a menu answer with a null row and a row whose name is an object shows the other menus', async () => {
  const { page } = harness();
  await changeMenus(MAIN_MENUS_PATH, ([first, ...rest]) => [null, { ...first, name: { text: first.name } }, ...rest]);
  await changeMenus(SUB_MENUS_PATH, ([first, ...rest]) => [{ ...first, title: { text: first.title } }, null, ...rest]);
  await openHome();
  const menus = page.getByTestId('home-main-menus');
  for (const name of ['租房', '二手房', '新房', '本地服务']) await menus.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
  // The first row went bad, so it is left out; the rest are the server's, not the built-in ones.
  assert.equal(await menus.getByText('找工作', { exact: true }).count(), 0);
  const subMenus = page.getByTestId('home-sub-menus');
  await subMenus.getByText('合租', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await subMenus.getByText('整租', { exact: true }).count(), 0);
  await page.getByTestId('page-tab-bar').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'errors-bad-menus.png') });
  assert.deepEqual(pageErrors, []);
});

test('a menu answer that is no list at all leaves the built-in menus', async () => {
  const { page } = harness();
  await changeMenus(MAIN_MENUS_PATH, () => ({ name: '找工作' }) as never);
  await openHome();
  const menus = page.getByTestId('home-main-menus');
  for (const name of ['找工作', '租房', '二手房', '相亲', '本地服务'])
    await menus.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
});

test('an address with doubled slashes opens its page with the slashes collapsed', async () => {
  const { page } = harness();
  for (const address of ['//pages/index/index', '///pages/index/index']) {
    await page.goto(`${WEB_URL}${address}`);
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/pages/index/index', address);
  }
  await page.goto(`${WEB_URL}//packages//matchmaking//mine//index?id=5`);
  await page.getByTestId('matchmaking-mine-page').last().waitFor({ timeout: 30000 });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/packages/matchmaking/mine/index');
  assert.equal(url.searchParams.get('id'), '5');
  assert.deepEqual(pageErrors, []);
});

test('an address the app has no page for lands on the entry page', async () => {
  const { page } = harness();
  for (const address of ['/packages/nowhere', '/pages/index/index/extra']) {
    await page.goto(`${WEB_URL}${address}`);
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    await page.waitForURL((url) => url.pathname === '/pages/index/index', { timeout: 10000 });
  }
  assert.deepEqual(pageErrors, []);
});
