import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

// Both verifications done.
const PUBLISHER = '13912345678';
// Personal verification done, company verification not.
const HALF_VERIFIED = '13812345678';
const LIST = '/packages/service/published/list';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const chip = (page: Page, id: number) => visible(page, `status-chip-${id}`);
const card = (page: Page, id: number) => visible(page, `service-published-${id}`);
// The marked tab's title is bold.
const isMarked = async (page: Page, name: number) =>
  (await visible(page, `nav-tab-${name}`)
    .getByText(/./)
    .first()
    .evaluate((element) => getComputedStyle(element).fontWeight)) === '700';
const statusBodies = async () => (await requestsTo('/user/article/edit_article_status')).map((entry) => entry.body);

async function openList(page: Page, account: string) {
  await handSessionToApp(page, account);
  await page.goto(`${WEB_URL}${LIST}`);
  await visible(page, 'published-list-page').waitFor();
  await visible(page, 'service-list-header').waitFor();
}

/** Answers the open question with "否" or "是". */
async function answer(page: Page, question: string, button: '否' | '是') {
  const alert = page.getByTestId('system-alert').filter({ hasText: question });
  await alert.waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

test('the half-verified publisher: the banner names 企业认证, and putting a service back stops at the certification popup', async () => {
  const { page } = harness();
  await openList(page, HALF_VERIFIED);
  const banner = visible(page, 'not-certify');
  await banner.getByText('企业认证').first().waitFor();
  assert.equal(await banner.getByText('个人认证').count(), 0);
  await chip(page, 1).getByText('已上架(1)').waitFor();

  await chip(page, 5).getByText('已下架(1)').click();
  await card(page, 86101).getByText('企业未认证').waitFor();
  await card(page, 86101).getByTestId('operate-上架').click();
  await visible(page, 'certify-popup-text').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publications-services-certify.png') });
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal((await requestsTo('/user/article/edit_article_status')).length, 0);
});

test('the verified publisher: shelf with its questions, the detail of a service under review, a delete and the jobs tab', async () => {
  const { page } = harness();
  await openList(page, PUBLISHER);
  await chip(page, 1).getByText('已上架(2)').waitFor();
  await card(page, 86001).waitFor();
  assert.equal(await visible(page, 'not-certify').count(), 0);
  assert.ok(await isMarked(page, 1));

  // Putting a service back asks; "否" sends nothing, "是" sends 1 and the counts follow.
  await chip(page, 5).click();
  await card(page, 86005).getByText('李婉清').waitFor();
  await card(page, 86005).getByTestId('operate-上架').click();
  await answer(page, '确定要上架吗?', '否');
  assert.deepEqual(await statusBodies(), []);
  await card(page, 86005).getByTestId('operate-上架').click();
  await answer(page, '确定要上架吗?', '是');
  await chip(page, 1).getByText('已上架(3)').waitFor();
  await chip(page, 5).getByText('已下架(0)').waitFor();
  await visible(page, 'service-published-empty').waitFor();
  assert.deepEqual(await statusBodies(), [{ id: 86005, status: 1 }]);
  assert.equal(await page.getByTestId('toast').count(), 0);

  // A service under review opens its detail in edit mode; the list stays as it was below it.
  await chip(page, 2).click();
  await card(page, 86003).getByText('审核中').waitFor();
  await card(page, 86003).getByText('高空擦玻璃').click();
  await page.waitForURL((url) => url.pathname === '/packages/service/detail');
  const detailUrl = new URL(page.url());
  assert.equal(detailUrl.searchParams.get('id'), '86003');
  assert.equal(detailUrl.searchParams.get('is_edit'), '1');
  await waitUntil(
    async () => (await requestsTo('/v2/contacts/service_info')).some((entry) => entry.query.is_edit === '1' && entry.query.id === '86003'),
    'the detail is asked in edit mode',
  );
  await page.getByText('高空擦玻璃').filter({ visible: true }).first().waitFor();
  const countsBefore = (await requestsTo('/my/company/work_list_count')).length;
  await page.goBack();
  await card(page, 86003).waitFor();
  assert.equal((await requestsTo('/my/company/work_list_count')).length, countsBefore);

  // A delete asks, and the service is gone.
  await chip(page, 1).click();
  await card(page, 86002).getByTestId('operate-删除').click();
  await answer(page, '确定要删除该服务吗?', '是');
  await chip(page, 1).getByText('已上架(2)').waitFor();
  await card(page, 86002).waitFor({ state: 'detached' });
  assert.equal((await requestsTo('/user/article/del_article'))[0].query.id, '86002');

  // "招聘" opens the job posts page; back shows the services with status 1.
  await chip(page, 4).click();
  await card(page, 86004).getByText('驳回原因：').waitFor();
  await visible(page, 'nav-tab-2').click();
  await visible(page, 'published-jobs-page').waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === LIST);
  await card(page, 86001).waitFor();
  assert.ok(await isMarked(page, 1));
  assert.ok(!(await isMarked(page, 2)));
  assert.equal(await chip(page, 1).getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: join(ARTIFACTS, 'publications-services-list.png') });
});

test('"编辑" walks both steps of the service form, saves in place and relaunches "我的发布" with the change shown', async () => {
  const { page } = harness();
  await openList(page, PUBLISHER);
  // Back from the edit page hands nothing back: nothing is refetched, and the row opens again.
  await card(page, 86001).getByTestId('operate-编辑').dblclick();
  await visible(page, 'service-edit-page').waitFor();
  const countsBefore = (await requestsTo('/my/company/work_list_count')).length;
  await page.goBack();
  await card(page, 86001).waitFor();
  assert.equal((await requestsTo('/my/company/work_list_count')).length, countsBefore);
  await card(page, 86001).getByTestId('operate-编辑').click();
  await visible(page, 'service-edit-page').waitFor();
  const editUrl = new URL(page.url());
  assert.equal(editUrl.searchParams.get('id'), '86001');
  // The opener encodes it on top of the router's own encoding.
  assert.equal(editUrl.searchParams.get('from'), encodeURIComponent(LIST));
  const title = visible(page, 'publish-title');
  await waitUntil(async () => (await title.inputValue()) === '日常保洁 上门服务', 'the service fills the form');
  await title.fill('日常保洁 包月上门');
  await visible(page, 'publish-next').click();
  await visible(page, 'publish-form-service-step-1').getByText('李婉清').waitFor();
  await page.getByText('保存服务').filter({ visible: true }).waitFor();
  await visible(page, 'publish-submit').click();
  await page.getByText('服务编辑成功').waitFor();
  await visible(page, 'result-modal-confirm').click();

  await page.waitForURL((url) => url.pathname === LIST && url.search === '');
  await visible(page, 'service-list-header').waitFor();
  assert.ok(await isMarked(page, 1));
  // The edited service waits for review: it left the listed chip for 审核中.
  await chip(page, 1).getByText('已上架(1)').waitFor();
  await chip(page, 2).getByText('审核中(2)').click();
  await card(page, 86001).getByText('日常保洁 包月上门').waitFor();
  const saves = await requestsTo('/user/article/save_article');
  assert.equal(saves.length, 1);
  assert.equal((saves[0].body as { id?: number }).id, 86001);
  // The edit never wrote the one service draft.
  assert.equal((await requestsTo('/g/front/v1/article/a/d/save')).length, 0);
});

test('a logged-out visit with type 3 lands on the login page with from and type kept', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LIST}?type=3`);
  await page.getByTestId('login-page').waitFor();
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('from'), LIST);
  assert.equal(url.searchParams.get('type'), '3');
});
