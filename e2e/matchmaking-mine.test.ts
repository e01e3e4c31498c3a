import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { openHomeAs } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

// The son's parent: verified, with a complete profile and its supplement.
const B = { phone: '13700000003', memberId: 9041 };
const MINE = '/packages/matchmaking/mine/index';
const FEEDBACK = '/packages/matchmaking/mine/feedback';
const QR_PATH = '/static/matchmaking/customer-service-qr.png';

const minePage = (page: Page) => page.getByTestId('matchmaking-mine-page').last();
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text).waitFor();

async function openFeedback(page: Page) {
  await page.goto(`${WEB_URL}${MINE}`);
  await minePage(page).waitFor();
  await page.getByTestId('mine-menu-举报与反馈').last().click();
  await page.waitForURL((url) => url.pathname === FEEDBACK);
  await page.getByTestId('matchmaking-feedback-page').last().waitFor();
  await page.getByText('您再详情过程中，若发现平台内存在任何违法违规行为，请及时向我们反馈', { exact: true }).waitFor();
  await page.getByTestId('feedback-save-bar').last().click();
  await page.getByTestId('save-image').last().waitFor();
}

test('a verified parent sees the summary, opens the edit page, shares the child and reads the guide', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, B.phone);
  await page.goto(`${WEB_URL}${MINE}`);
  await minePage(page).waitFor();
  await page.getByTestId('mine-real-name').getByText('已实名').waitFor();
  await page.getByText('相亲资料（孩子）').waitFor();
  await page.getByTestId('mine-profile-row').first().waitFor();
  assert.ok((await page.getByTestId('mine-profile-row').count()) >= 3, 'the summary items are shown');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-mine.png') });

  await page.getByTestId('mine-share').last().click();
  await waitUntil(async () => (await requestsTo('/wechat/v1/share')).length === 1, 'the profile share');
  const [share] = await requestsTo('/wechat/v1/share');
  assert.equal(new URLSearchParams(String(share.body.path).split('?')[1]).get('id'), String(B.memberId));

  await page.getByTestId('mine-menu-防骗指南').last().click();
  await page.waitForURL((url) => url.pathname === '/packages/matchmaking/mine/scammed');
  await page.frameLocator('iframe').last().getByText('相亲防骗指南').waitFor();

  await page.goBack();
  await minePage(page).waitFor();
  await page.getByTestId('mine-edit-profile').last().click();
  await page.waitForURL((url) => url.pathname === '/packages/matchmaking/mine/profile/edit');
});

test('the feedback page saves the QR code to the album', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, B.phone);
  await openFeedback(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('save-image').last().click();
  assert.equal((await download).suggestedFilename(), 'customer-service-qr.png');
  await toast(page, '图片保存成功');
});

test('a QR picture answering 404 is told as a failed download', async () => {
  const { page } = harness();
  const fault = await fetch(`${addressOf(PORTS.webSite)}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: QR_PATH, httpStatus: 404 }),
  });
  assert.ok(fault.ok);
  await openFeedback(page);
  await page.getByTestId('save-image').last().click();
  await toast(page, '图片下载失败');
});

test('logged out, the mine tab invites to log in and fill in the profile, and no count is asked', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${MINE}`);
  await minePage(page).waitFor();
  await page.getByText('点击登录/注册').waitFor();
  await page.getByText('您还未填写孩子的相亲资料，赶快填写相关资料来脱单吧！').waitFor();
  await page.getByTestId('mine-menu-防骗指南').last().waitFor();
  assert.deepEqual(await requestsTo('/v3/api/marriage/news/list_count'), []);
  assert.deepEqual(await requestsTo('/v3/api/marriage/information/member_status_info'), []);
});
