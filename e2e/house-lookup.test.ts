/*
 * Follows one guided path through the community search: type a word, pick a result, return to the
 * page, clear the input, then compare the histories of the two rent types. The logged search
 * requests show when the page asks the server and when it stays quiet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { handSessionToApp } from './app-helpers';
import { WEB_URL, requestsTo, setupHarness } from './harness';

const harness = setupHarness();

// An account without houses or drafts, so the form opens empty.
const NEWCOMER_PHONE = '15012345678';
const SEARCH_PATH = '/v3/api/person_rent_house/search_community';

test('the community search fills the form, asks once per pause and keeps its word per rent type', async () => {
  const { page } = harness();
  await handSessionToApp(page, NEWCOMER_PHONE);
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  const entire = page.getByTestId('entire-rent-form');
  await entire.getByText('请选择小区名称').click();

  const input = page.getByTestId('community-search-input');
  await page.getByTestId('community-search-page').waitFor();
  // Two characters 60 ms apart fall within one pause, so a single request carrying the full word
  // is expected, with none for "翡" alone.
  await input.pressSequentially('翡翠', { delay: 60 });
  await page.getByTestId('community-search-row').first().waitFor();
  const asked = await requestsTo(SEARCH_PATH);
  assert.deepEqual(
    asked.map((entry) => entry.body.community_name),
    ['翡翠'],
  );
  await page.getByTestId('community-search-row').filter({ hasText: '翡翠城' }).first().click();
  await entire.getByText('翡翠城').waitFor();

  // Back on the page the form's name shows unsearched and hides the history until it is cleared.
  await entire.getByText('翡翠城').click();
  await page.getByTestId('community-search-page').waitFor();
  assert.equal(await input.inputValue(), '翡翠城');
  assert.equal(await page.getByTestId('community-search-history').count(), 0);
  await page.getByTestId('uni-input-clear').click();
  await page.getByTestId('community-search-history').getByText('翡翠城').waitFor();
  // Still the one request from the typing: picking a result, coming back and clearing the input
  // add none.
  assert.equal((await requestsTo(SEARCH_PATH)).length, 1);

  // The word is kept on the phone for whole rent only.
  await page.goto(`${WEB_URL}/packages/publish/house/community/index?type=entire&city=13268`);
  await page.getByTestId('community-search-history').getByText('翡翠城').waitFor();
  await page.goto(`${WEB_URL}/packages/publish/house/community/index?type=shared&city=13268`);
  // The shared type needs a word of its own first, so that its history is drawn and the absence of
  // 翡翠城 means something.
  await input.fill('联盟');
  await page.getByTestId('community-search-submit').click();
  await page.getByTestId('uni-input-clear').click();
  const shared = page.getByTestId('community-search-history');
  await shared.getByText('联盟').waitFor();
  assert.equal(await shared.getByText('翡翠城').count(), 0);
});
