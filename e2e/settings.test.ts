/*
 * Walks through the settings page and two pages behind it, feedback and licence, checking the
 * texts a user sees. The first test starts with a server session placed in storage, changes a
 * setting, reloads and logs out, so each step depends on the state the last one left. Dialogs are
 * found through one shared test id and told apart by their question.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';
import { openSessionAtServer, seedStorage, storedItem } from './app-helpers';

const TOKEN_STORAGE_KEY = 'vantu-city-mobile/user/tokens';

const harness = setupHarness();

const SETTINGS = `${WEB_URL}/packages/app/settings/index`;

test('logged in, the settings page switches recommendations and keeps them, then logs out to the mine page', async () => {
  const { page, context } = harness();
  const token = await openSessionAtServer();
  // The token goes into the context's storage before the first load, so the app finds it when it
  // starts.
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: token } });
  await page.goto(SETTINGS);
  const settings = page.getByTestId('settings-page').last();
  await page.getByText('退出登录').last().waitFor();
  await settings.getByText('注销账号').waitFor();
  await settings.getByText('已关闭').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'settings-logged-in.png') });

  await settings.getByText('个性化推荐').click();
  const dialog = page.getByTestId('system-alert').last();
  await dialog.getByText('确定要开启个性化推荐吗？').waitFor();
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('设置成功').last().waitFor();
  await settings.getByText('已开启').waitFor();
  // The reload drops everything held in memory, so "已开启" can only show again if the choice was
  // kept.
  await page.reload();
  await page.getByTestId('settings-page').last().getByText('已开启').waitFor();

  await page.getByText('退出登录').last().click();
  const logout = page.getByTestId('system-alert').last();
  await logout.getByText('确定要退出当前用户吗？').waitFor();
  // Compares order as well as wording: cancel comes first, then the confirming button.
  assert.deepEqual(await logout.getByRole('button').allInnerTexts(), ['取消', '退出']);
  await logout.getByRole('button', { name: '退出', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/pages/user/mine');
  // Passes both when the entry is missing and when it remains without this token; the fallback
  // turns a missing entry into false.
  assert.equal((await storedItem(page, TOKEN_STORAGE_KEY))?.includes(token) ?? false, false, 'the token is gone from storage');

  await page.goto(SETTINGS);
  await page.getByTestId('settings-page').last().getByText('Vantu都市资质证照').waitFor();
  // count() answers at once, so the wait for the licence row comes first. On an empty page 0 would
  // prove nothing.
  assert.equal(await page.getByText('注销账号').count(), 0);
  assert.equal(await page.getByText('退出登录').count(), 0);
});

test('feedback needs 15 characters, thanks for them and goes back', async () => {
  const { page } = harness();
  await page.goto(SETTINGS);
  await page.getByTestId('settings-page').last().getByText('反馈与建议').click();
  const feedback = page.getByTestId('feedback-page').last();
  const field = feedback.getByTestId('feedback-content');
  await field.waitFor();
  await page.getByTestId('feedback-submit').last().click();
  await page.getByText('请输入反馈与建议内容').last().waitFor();
  // Fourteen characters, one below the limit, must be refused with a message other than the one
  // for an empty field. The fifteen filled in below are the smallest accepted length.
  await field.fill('一二三四五六七八九十一二三四');
  await feedback.getByText('14/500').waitFor();
  await page.getByTestId('feedback-submit').last().click();
  await page.getByText('描述不得少于15个字符').last().waitFor();
  await field.fill('一二三四五六七八九十一二三四五');
  await page.getByTestId('feedback-submit').last().click();
  await page.getByText('保存成功！').last().waitFor();
  await page.waitForURL((url) => url.pathname === '/packages/app/settings/index');
});

test('the licence row shows the licence page of the mobile site', async () => {
  const { page } = harness();
  await page.goto(SETTINGS);
  await page.getByTestId('settings-page').last().getByText('Vantu都市资质证照').click();
  await page.waitForURL((url) => url.pathname === '/packages/app/settings/license');
  // The licence text lives in an embedded frame with its own document, which locators of the outer
  // page do not reach.
  const site = page.frameLocator('[data-testid="webview"]').last();
  await site.getByText('资质证照').waitFor();
  await site.getByText('营业执照　增值电信业务经营许可证').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'settings-license.png') });
});
