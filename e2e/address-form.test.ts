import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const FORM_PATH = '/packages/utility/map/address/form';
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

test('the address form names what is missing first, picks the point on the site and one business area in the popup', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${FORM_PATH}?title=${twice('门店地址')}`);
  await page.getByTestId('page-header').getByText('门店地址').waitFor();
  await page.getByTestId('address-form-page').waitFor();
  const confirm = page.getByTestId('address-form-confirm');
  await confirm.click();
  await page.getByText('请选择地址位置').waitFor();

  await page.getByTestId('address-form').getByText('请选择', { exact: true }).first().click();
  const webView = page.getByTestId('webview').last();
  await webView.contentFrame().getByTestId('pick-start').waitFor();
  await clickInFrame(page, webView, webView.contentFrame().getByText('河北省博物院'));
  await page.getByText('河北省石家庄市长安区东大街4号').waitFor();
  await confirm.click();
  await page.getByText('请选择行政区/商圈').waitFor();

  // One area at most: a second tile replaces the first, and no chosen-area list shows.
  await page.getByTestId('address-area').click();
  const popup = page.getByTestId('city-area-popup');
  await popup.getByText('选择区域').waitFor();
  await popup.getByText('北国商城', { exact: true }).waitFor();
  await waitUntil(async () => (await requestsTo('/system/get_city')).length === 1, 'the area tree');
  await page.getByTestId('city-area-confirm').click();
  await page.getByText('请选择商圈').waitFor();
  await popup.getByText('北国商城', { exact: true }).click();
  await popup.getByText('谈固', { exact: true }).click();
  if ((await popup.getByText('全长安区').count()) !== 0) throw new Error('whole-district tiles are not offered here');
  if ((await page.getByTestId('selected-areas').count()) !== 0) throw new Error('no chosen-area list with one area');
  await page.screenshot({ path: join(ARTIFACTS, 'address-area-popup.png') });
  await page.getByTestId('city-area-confirm').click();
  await page.getByTestId('address-area').getByText('长安区-谈固').waitFor();

  await page.getByTestId('address-detail').fill('   ');
  await confirm.click();
  await page.getByText('请输入详细地址').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'address-form.png') });
});

test('without a title the page is "选择地址", and without an opener the form starts empty', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${FORM_PATH}`);
  await page.getByTestId('page-header').getByText('选择地址').waitFor();
  await page.getByTestId('address-area').getByText('请选择').waitFor();
});
