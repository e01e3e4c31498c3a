import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const CREATE = '/packages/matchmaking/profile/create/index';
const SPECIAL = '/packages/matchmaking/profile/create/special';
const LIST = '/packages/matchmaking/list/index';
const ADD = '/v3/api/marriage/information/add';
const CONFIG = '/v3/api/marriage/information/config';
// Seeded parents: verified without a profile.
const VERIFIED_NO_PROFILE = '13700000002';
const DAUGHTER_PARENT = '13700000004';
const EMPTY_SUPPLE = { trait: '', superiority: '', postulate: '', co_family: '' };

const saves = async () => (await requestsTo(ADD)).map((entry) => entry.body as Record<string, unknown>);
const waitForSaves = (count: number) => waitUntil(async () => (await saves()).length === count, `save ${count}`);

async function openQuestionnaire() {
  const { page } = harness();
  await handSessionToApp(page, VERIFIED_NO_PROFILE);
  await page.goto(`${WEB_URL}${CREATE}`);
  await page.getByTestId('complete-profile-page').waitFor();
  return page;
}

const stepIs = (step: number) => harness().page.getByTestId('profile-steps').getByText(`${step}/6`, { exact: true }).waitFor();

test('a girl: six steps saved one at a time, a reload resumes, the last answer opens the extra questions', async () => {
  const page = await openQuestionnaire();
  await stepIs(1);
  await page.getByText('孩子的').getByText('性别').waitFor();

  await page.getByText('女孩', { exact: true }).click();
  await waitForSaves(1);
  assert.deepEqual((await saves())[0], { sex: 2, supple: EMPTY_SUPPLE });
  await stepIs(2);

  await waitUntil(async () => (await requestsTo(CONFIG)).length > 0, 'the options');
  await page.getByText('热门省市', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-profile-step2.png') });
  await page.getByText('河北省', { exact: true }).first().click();
  await page.getByText('河北省所属地市', { exact: true }).waitFor();
  assert.equal((await saves()).length, 1, 'a province tap saves nothing');
  await page.getByText('石家庄市', { exact: true }).click();
  await waitForSaves(2);
  assert.deepEqual((await saves())[1], { sex: 2, province_id: 130000, city_id: 130100, supple: EMPTY_SUPPLE });
  await stepIs(3);

  await page.getByText('1996', { exact: true }).click();
  await waitForSaves(3);
  await stepIs(4);

  await page.reload();
  await page.getByTestId('complete-profile-page').waitFor();
  await stepIs(4);
  await page.getByText('163', { exact: true }).click();
  await waitForSaves(4);
  await stepIs(5);
  await page.getByText('本科', { exact: true }).click();
  await waitForSaves(5);
  await stepIs(6);
  await page.getByText('5千-8千', { exact: true }).click();
  await waitForSaves(6);
  assert.deepEqual((await saves())[5], {
    sex: 2,
    province_id: 130000,
    city_id: 130100,
    nineties: 1996,
    height: 163,
    education_id: 4,
    income_id: 3,
    supple: EMPTY_SUPPLE,
  });
  await page.waitForURL((url) => url.pathname === SPECIAL);
  assert.equal(await page.getByText('相亲资料填写成功').count(), 0);

  // The extra questions: four distinct traits out of ten, the chosen ones first after "换一换".
  const traits = page.getByTestId('question-trait').getByRole('button');
  await page.getByText('相亲资料已创建！').waitFor();
  await waitUntil(async () => (await traits.count()) === 5, 'four traits and "换一换"');
  const shownTraits = async () => (await traits.allInnerTexts()).filter((text) => text !== '换一换');
  const first = await shownTraits();
  assert.equal(new Set(first).size, 4);
  await page.getByTestId('question-trait').getByText(first[2], { exact: true }).click();
  await page.getByTestId('question-trait').getByText(first[3], { exact: true }).click();
  await page.getByTestId('question-trait').getByText('换一换', { exact: true }).click();
  const chosen = [first[2], first[3]];
  await waitUntil(async () => {
    const now = await shownTraits();
    return now.length === 4 && chosen.every((label) => now.slice(0, 2).includes(label));
  }, 'the chosen traits first');
  const drawn = await shownTraits();
  await page.getByTestId('question-trait').getByText(drawn[3], { exact: true }).click();
  assert.equal(await page.getByTestId('question-trait').getByTestId('tag-chosen').count(), 2, 'a third trait is ignored');

  const siblings = page.getByTestId('question-co_family');
  await siblings.getByText('有哥哥', { exact: true }).click();
  await siblings.getByText('独生子女', { exact: true }).click();
  await waitUntil(async () => (await siblings.getByTestId('tag-chosen').allInnerTexts()).join() === '独生子女', 'one sibling answer');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-profile-special.png') });

  await page.getByTestId('special-submit').click();
  await waitForSaves(7);
  const supple = (await saves())[6].supple as Record<string, string>;
  const traitIds = supple.trait.split(',').map(Number);
  assert.equal(traitIds.length, 2);
  assert.deepEqual({ ...supple, trait: '' }, { trait: '', superiority: '', postulate: '', co_family: '71' });
  await page.getByText('相亲资料填写成功').waitFor();
  await page.waitForURL((url) => url.pathname === LIST);
});

test('"跳过" on the extra questions saves nothing and ends on the list after the toast', async () => {
  const { page } = harness();
  await handSessionToApp(page, DAUGHTER_PARENT);
  await page.goto(`${WEB_URL}${SPECIAL}`);
  await page.getByTestId('complete-special-profile-page').waitFor();
  await page.getByTestId('question-co_family').getByText('有姐姐', { exact: true }).click();
  await page.getByTestId('special-skip').click();
  await page.getByText('相亲资料填写成功').waitFor();
  await page.waitForURL((url) => url.pathname === LIST);
  assert.equal((await saves()).length, 0);
});

test('a boy: the toast after the sixth answer, then the list', async () => {
  const page = await openQuestionnaire();
  await page.getByText('男孩', { exact: true }).click();
  await stepIs(2);
  await page.getByText('北京市', { exact: true }).first().click();
  await page.getByText('北京市所属地区', { exact: true }).waitFor();
  await page.getByText('北京市', { exact: true }).last().click();
  await stepIs(3);
  await page.getByText('1990', { exact: true }).click();
  await stepIs(4);
  await page.getByText('178', { exact: true }).click();
  await stepIs(5);
  await page.getByText('硕士', { exact: true }).click();
  await stepIs(6);
  await page.getByText('1万-2万', { exact: true }).click();
  await page.getByText('相亲资料填写成功').waitFor();
  await page.waitForURL((url) => url.pathname === LIST);
  assert.equal((await saves()).length, 6);
});

test('a logged-out visitor of the questionnaire gets the one-tap login, with the section login page naming it in from', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${CREATE}`);
  await page.getByTestId('carrier-auth-page').waitFor();
  await page.getByText('其他手机号登录').click();
  await page.getByTestId('matchmaking-login-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('from'), CREATE);
});
