import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openSessionAtServer } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
/** The seeded account that has verified nothing yet. */
const UNVERIFIED_ACCOUNT = '15012345678';
const INDEX_PATH = '/packages/user/identity/index';
// A small PNG; the stand-in recognises a sample photo by its file name.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a session of the unverified account at the stand-in and hands it to the app before it starts. */
async function logIn(page: Page) {
  const token = await openSessionAtServer(UNVERIFIED_ACCOUNT);
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.evaluate(([key, access]) => window.localStorage.setItem(key, JSON.stringify({ access })), [TOKEN_KEY, token]);
}

/** Picks a sample photo into a tile and waits until the stand-in has been asked to recognise it. */
async function pickPhoto(page: Page, tile: string, fileName: string, ocrPath: string) {
  const before = (await requestsTo(ocrPath)).length;
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).getByTestId('uploader-add').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PNG });
  await waitUntil(async () => (await requestsTo(ocrPath)).length > before, `the recognition of ${fileName}`);
}

const card = (page: Page, name: string) => page.getByTestId(`identity-card-${name}`);

async function openIDCardFormWith(page: Page, back: string) {
  await page.goto(`${WEB_URL}/packages/user/identity/in-form`);
  await page.getByTestId('identity-idcard-page').waitFor();
  await pickPhoto(page, 'idcard-front-tile', 'idcard-front.png', '/my/cert/ocr');
  await pickPhoto(page, 'idcard-back-tile', back, '/my/cert/ocr');
  await page.getByTestId('idcard-info').waitFor();
}

test('an unverified user verifies the ID card from the mine page; the finished card no longer opens', async () => {
  const { page } = harness();
  await logIn(page);
  await page.goto(`${WEB_URL}/pages/user/mine`);
  await page.getByText('我的认证').click();
  await page.getByTestId('identity-index-page').waitFor();
  await card(page, 'idcard').getByText('未认证').waitFor();
  await card(page, 'face').getByText('未认证').waitFor();
  await page.getByTestId('identity-index-page').getByText('王大锤').waitFor();

  await card(page, 'idcard').click();
  await page.getByTestId('identity-idcard-page').waitFor();
  assert.equal(await page.getByTestId('service-checkbox').count(), 0, 'no agreement before both photos');
  await pickPhoto(page, 'idcard-front-tile', 'idcard-front.png', '/my/cert/ocr');
  await pickPhoto(page, 'idcard-back-tile', 'idcard-back.png', '/my/cert/ocr');
  await page.getByTestId('label-value-有效期').getByText('2015年03月01日 - 2035年03月01日').waitFor();
  await page.getByTestId('label-value-身份证号').getByText('13010219950301123X').waitFor();
  await page.getByTestId('label-value-民族').getByText('汉').waitFor();
  await page.getByTestId('service-checkbox').click();
  await page.screenshot({ path: join(ARTIFACTS, 'identity-idcard-form.png') });
  await page.getByTestId('identity-submit').click();

  await page.getByTestId('identity-result-title').getByText('认证成功').waitFor();
  const [saved] = await requestsTo('/my/cert/add');
  const body = saved.body as { type: number; sub_type: number; detail: { img: string[]; front: string; back: string } };
  assert.equal(body.type, 1);
  assert.equal(body.sub_type, 1);
  assert.deepEqual(body.detail.img, [body.detail.front, body.detail.back]);
  await page.getByTestId('identity-result-button').getByText('确认').click();

  await card(page, 'idcard').getByText('已认证').waitFor();
  assert.equal(await card(page, 'idcard').getByTestId('identity-card-arrow').count(), 0, 'a finished ID card shows no arrow');
  await page.getByText('认证信息：王大锤 13010219950301123X').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'identity-index.png') });
  // A tap on the finished card stays on the index: the face card beside it is still the one to tap.
  await card(page, 'idcard').click();
  await card(page, 'face').click();
  await page.getByTestId('identity-face-page').waitFor();
});

test('an expired card shows the notice and cannot be submitted', async () => {
  const { page } = harness();
  await logIn(page);
  await openIDCardFormWith(page, 'idcard-back-expired.png');
  await page.getByText('该身份证已过期，请上传有效期内的身份证').waitFor();
  await page.getByTestId('service-checkbox').click();
  assert.equal(await page.getByTestId('identity-submit').getAttribute('aria-disabled'), 'true');
});

test('a save the server refuses ends on "认证失败" with its reason, shown exactly', async () => {
  const { page } = harness();
  const reason = '身份证号 & 姓名不一致 (100% = 拒绝)';
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/my/cert/add', envelopeStatus: 400, msg: reason }),
  });
  await logIn(page);
  await openIDCardFormWith(page, 'idcard-back.png');
  await page.getByTestId('service-checkbox').click();
  await page.getByTestId('identity-submit').click();
  await page.getByTestId('identity-result-title').getByText('认证失败').waitFor();
  assert.equal(await page.getByTestId('identity-result-reason').innerText(), reason);
  await page.getByTestId('identity-result-button').getByText('重新认证').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'identity-result-failure.png') });
});

test('the face check passes the provider and its callback page; back on the index the face card is verified', async () => {
  const { page } = harness();
  await logIn(page);
  await page.goto(`${WEB_URL}${INDEX_PATH}`);
  await card(page, 'face').click();
  await page.getByTestId('identity-face-page').waitFor();
  await page.getByTestId('face-name-input').fill('王大锤');
  await page.getByTestId('face-cardno-input').fill('13010219950301123x');
  await page.getByTestId('face-start').click();
  await page.getByText('请先阅读并同意认证服务协议后再进行认证').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'identity-face.png') });
  await page.getByTestId('service-checkbox').click();
  await page.getByTestId('face-start').click();

  const frame = page.locator('[data-testid="webview"]');
  await frame.waitFor();
  const [linkRequest] = await requestsTo('/v3/api/user/real_name/get_detect_auth');
  const sent = linkRequest.body as Record<string, string>;
  assert.equal(sent.cardno, '13010219950301123X');
  assert.equal(sent.name, '王大锤');
  assert.equal(sent.type as unknown, 2);
  assert.ok(!('agree' in sent) && !('readonly' in sent), 'no form flags are sent');
  assert.match(sent.callback_url, /#\/packages\/user\/identity\/personal\/volcano-face-callback\?/);
  assert.ok(!/_wvi_u[mt]=/.test(sent.callback_url), 'the callback carries no session');

  const inFrame = page.frameLocator('[data-testid="webview"]');
  await clickInFrame(page, frame, inFrame.getByTestId('face-provider-pass'));
  await inFrame.getByTestId('face-callback-outcome').getByText('人脸识别认证已完成').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'identity-face-callback.png') });
  await clickInFrame(page, frame, inFrame.getByTestId('face-callback-back'));
  await card(page, 'face').getByText('已认证').waitFor();
});

test('on the enterprise tab the user verifies a licence; the finished licence opens its preview', async () => {
  const { page } = harness();
  await logIn(page);
  await page.goto(`${WEB_URL}${INDEX_PATH}?type=enterprise`);
  await card(page, 'license').getByText('未认证').waitFor();
  assert.equal(await card(page, 'idcard').count(), 0, 'the enterprise tab shows only the licence');
  await card(page, 'license').click();
  await page.getByTestId('identity-license-page').waitFor();

  await pickPhoto(page, 'license-tile', 'license-expired.png', '/my/license/ocr');
  await page.getByText('该营业执照已过期，请上传最新的营业执照').waitFor();
  // Another picture takes the tile's place: remove the first.
  await page.getByTestId('license-tile').getByTestId('uploader-delete').click();
  await pickPhoto(page, 'license-tile', 'license-unlimited.png', '/my/license/ocr');
  await page.getByTestId('label-value-有效期').getByText('2015年03月01日-长期').waitFor();
  assert.equal(await page.getByText('该营业执照已过期，请上传最新的营业执照').count(), 0);
  await page.getByTestId('service-checkbox').click();
  await page.getByTestId('identity-submit').click();
  await page.getByTestId('identity-result-title').getByText('认证成功').waitFor();
  await page.getByTestId('identity-result-button').click();

  await card(page, 'license').getByText('已认证').waitFor();
  await card(page, 'license').getByTestId('identity-card-arrow').waitFor();
  await card(page, 'license').click();
  await page
    .getByTestId('identity-license-preview')
    .getByText(/^于 .+ 认证成功$/)
    .waitFor();
  await page.getByTestId('label-value-企业名称').getByText('石家庄大锤商贸有限公司').waitFor();
  // The licence picture is half the body wide: the picture fills its box, which is half the body.
  const preview = page.getByTestId('identity-license-preview');
  const picture = preview.locator('img').first();
  await waitUntil(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 'the licence picture');
  const bodyWidth = await preview.evaluate((body) => {
    const style = getComputedStyle(body);
    return body.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  const drawn = await picture.boundingBox();
  assert.ok(drawn && Math.abs(drawn.width - bodyWidth / 2) <= 1, `the picture is ${drawn?.width} wide in a body of ${bodyWidth}`);
  await page.screenshot({ path: join(ARTIFACTS, 'identity-license-preview.png') });
});
