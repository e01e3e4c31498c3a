import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { openHomeAs, openSessionAtServer, relayHook, rowInView, seedStorage, TOKEN_STORAGE_KEY } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

test('on the phrase pages a phrase is added, edited and deleted, and the list follows', async () => {
  const { context, page } = harness();
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer('13812345678') } });
  await page.goto(`${WEB_URL}/packages/im/phrases/list?type=1&phraseWinType=0`);
  const list = page.getByTestId('phrases-list-page').last();
  await list.getByText('可以约个时间看房吗？').waitFor();

  await page.getByTestId('phrases-add').last().click();
  await page.getByText('添加常用语').last().waitFor();
  await page.getByTestId('phrases-form-page').last().locator('textarea').fill('周末可以看房吗？');
  await page.getByTestId('phrase-save').last().click();
  // The form goes back at once, taking its success toast with it: the list shows the result.
  await list.getByText('周末可以看房吗？').waitFor();
  assert.deepEqual(
    (await requestsTo('/im/add_chat_words')).map((r) => r.body),
    [{ type: 1, content: '周末可以看房吗？' }],
  );

  const added = list.locator('[data-testid^="phrase-"]').filter({ hasText: '周末可以看房吗？' });
  await added.getByText('编辑').click();
  await page.getByText('编辑常用语').last().waitFor();
  const area = page.getByTestId('phrases-form-page').last().locator('textarea');
  await page.waitForFunction(() => [...document.querySelectorAll('textarea')].some((node) => node.value === '周末可以看房吗？'));
  await area.fill('周六上午可以看房吗？');
  await page.getByTestId('phrase-save').last().click();
  await list.getByText('周六上午可以看房吗？').waitFor();

  await list.locator('[data-testid^="phrase-"]').filter({ hasText: '周六上午可以看房吗？' }).getByText('删除').click();
  await page.getByTestId('system-alert').getByText('确定删除吗？').waitFor();
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await page.getByText('删除成功').waitFor();
  await list.getByText('周六上午可以看房吗？').waitFor({ state: 'detached' });
  await list.getByText('可以约个时间看房吗？').waitFor();
});

test('the management page opened with type 0 lists the phrases of type 1', async () => {
  const { context, page } = harness();
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer('13812345678') } });
  await page.goto(`${WEB_URL}/packages/im/phrases/list?type=0&phraseWinType=0`);
  await page.getByTestId('phrases-list-page').last().getByText('可以约个时间看房吗？').waitFor();
  assert.deepEqual(
    (await requestsTo('/im/chat_words')).map((r) => r.query.type),
    ['1'],
  );
});

test('with the phrase panel open the newest message stays in view above it', async () => {
  const { context, page } = harness();
  await relayHook('im/seed-history', { seeker: 'im-100231', agent: 'A100402', count: 12 });
  await openHomeAs(context, page, '13812345678');
  await page.goto(`${WEB_URL}/packages/im/chat/private?uid=A100402&conversationScene=house`);
  const chat = page.getByTestId('private-chat-page').last();
  const newest = chat.getByText('好的，第12条回复', { exact: true });
  await newest.waitFor();
  await page.getByTestId('chip-phrases').last().click();
  await page.getByTestId('chat-phrases').last().getByText('可以约个时间看房吗？').waitFor();
  const row = chat
    .locator('[data-testid^="chat-row-"]')
    .filter({ has: page.getByText('好的，第12条回复', { exact: true }) })
    .last();
  await waitUntil(() => rowInView(page, row, page.getByTestId('chat-input-bar').last()), 'the newest message above the open panel');
  await page.screenshot({ path: join(ARTIFACTS, 'chat-phrases-open.png') });
});
