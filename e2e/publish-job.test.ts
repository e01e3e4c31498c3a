/*
 * Walks the job form in a browser page: the description page alone, the whole path from a title to
 * a published post, and the pictures of the AI sheet. The helpers find elements on the page or
 * read back the recorded requests, so the tests can compare what the form shows with what it sent.
 * The long test is one chain: the phone number typed into the description is first looked for in
 * the draft, then causes the refusal, then is taken out for the publish. Recorded requests add up
 * along that chain, so its counts depend on the order of the steps.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';
import { expectPictureShown } from './picture-helpers';

/**
 * Called once at load; the tests call the function it returns inside their bodies to get at the
 * page.
 */
const harness = setupHarness();

// Personal verification done, company verification not.
const PUBLISHER = '13812345678';
/**
 * Typed into the description to bring about the refusal, and used as the mark by which a saved
 * draft is recognised.
 */
const PHONE = '13800001111';
/**
 * Encoded so that its slashes survive as one query value. The long test expects to land on this
 * path after leaving the review page.
 */
const FROM = encodeURIComponent('/pages/index/index');

const step = (page: Page, index: number) => page.getByTestId(`publish-form-job-step-${index}`);
/**
 * Pages left behind in the navigation can keep elements with the same test id. Without the filter
 * a locator could match several, and Playwright refuses to act on more than one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The contents of the draft saves in the order they were sent. String() turns a missing content
 * into the text "undefined", so a later includes() can't throw.
 */
const draftSaves = async () =>
  (await requestsTo('/g/front/v1/article/a/d/save')).map((entry) => String((entry.body as { content?: unknown }).content));
/**
 * Returns a function rather than an answer, because waitUntil has to ask again until it holds.
 * Before the first save there is no last entry, and the answer is false.
 */
const lastDraftHas = (text: string) => async () => (await draftSaves()).at(-1)?.includes(text) ?? false;

/** Picks wheel entries in the open salary popup and confirms. */
async function pickSalary(page: Page, begin: string, end: string, month: string) {
  // The popup is opened through the prompt text, so this helper works only while no salary has
  // been chosen.
  await step(page, 1).getByText('请选择薪资范围').click();
  const wheels = page.getByTestId('salary-wheels').filter({ visible: true });
  // The lower bounds and the upper bounds share labels: each is picked in its own column.
  await wheels.getByTestId('picker-column-0').first().getByText(begin, { exact: true }).click();
  await wheels.getByTestId('picker-column-1').getByText(end, { exact: true }).click();
  await wheels.getByText(month, { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
}

/** Where the words of a text end on the screen. */
function glyphsRight(node: Element) {
  // A range over the contents measures the words themselves; the element's own box may be
  // stretched wider than they are. The function runs inside the browser through evaluate, so it
  // can't use variables of this module.
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().right;
}

/**
 * Opens the description from step one, hands its input to the caller's edit, saves and waits for
 * step one to return. The pattern matches both the empty prompt and a text holding "岗位职责"; a
 * description without that heading would not be found.
 */
async function editDescription(page: Page, edit: (input: ReturnType<Page['getByTestId']>) => Promise<void>) {
  await step(page, 0)
    .getByText(/请填写职位描述|岗位职责/)
    .click();
  const input = page.getByTestId('description-input');
  await input.waitFor();
  await edit(input);
  await page.getByTestId('description-save').click();
  await step(page, 0).waitFor();
}

test('the description page writes in a tall box in large type that holds its whole placeholder', async () => {
  // A context of its own with touch switched on, because tap() below fails in a context without
  // it.
  const { page } = await openExtraContext(harness(), { touch: true });
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/job/description?type=job&description=&title=&cate_id=-1`);
  const input = page.getByTestId('description-input');
  await input.waitFor();
  // A missing attribute becomes an empty text, so the pattern below fails with a readable message.
  const placeholder = (await input.getAttribute('placeholder')) ?? '';
  // The dot doesn't match a line break, so the placeholder also has to be a single line from its
  // first words to its last.
  assert.match(placeholder, /^描述内容大于10个字.*账号被封禁$/);
  const box = await input.evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
  }));
  assert.ok(box.height >= 300, `the box is ${box.height}px high`);
  assert.ok(box.fontSize >= 18, `the text is ${box.fontSize}px`);
  await page.screenshot({ path: join(ARTIFACTS, 'publish-job-description.png') });

  // Written out, the placeholder's words fit in the box without scrolling, so none of them is cut.
  await input.tap();
  await input.fill(placeholder);
  // scrollHeight grows beyond clientHeight as soon as the content overflows. The words were filled
  // in as the value so that they count as content of the box.
  const fits = await input.evaluate((node) => node.scrollHeight <= node.clientHeight);
  assert.ok(fits, 'the whole placeholder fits in the box');
  // The counter has to agree with the JavaScript length of the text just filled in.
  await page.getByText(`${placeholder.length}/2000`, { exact: true }).waitFor();
});

test('a job: title match, AI description, draft offered after a reload, both steps, a refusal, one publish and the review page', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/create/index?type=job&from=${FROM}`);
  await step(page, 0).waitFor();
  await page.getByText('发布招聘').first().waitFor();

  // Leaving the title matches its category.
  await page.getByTestId('publish-title').fill('电焊工');
  await page.getByTestId('publish-title').blur();
  await page.getByTestId('category-row').getByText('电焊工').waitFor();

  // The AI writes a description; "使用此描述" takes it with its note, the first keystroke removes the note.
  await step(page, 0).getByText('请填写职位描述').click();
  await page.getByTestId('ai-generate-button').click();
  await page.getByTestId('ai-popup-title').getByText('AI正在为你生成职位描述...').waitFor();
  // Only this title tells that the text is finished; using the description before it appears could
  // take an incomplete one. The wait has its own limit of 15 seconds.
  await page.getByTestId('ai-popup-title').getByText('AI已生成 可使用或重新生成').waitFor({ timeout: 15000 });
  await page.getByTestId('ai-popup-use').click();
  await page.getByText('以上内容由人工智能合成生成').first().waitFor();
  const input = page.getByTestId('description-input');
  assert.match(await input.inputValue(), /负责电焊工相关工作/);
  // Moves the caret behind the text, so the number is appended. pressSequentially then sends real
  // key presses, where fill would set the whole value at once.
  await input.press('End');
  await input.pressSequentially(`联系${PHONE}`);
  await page.getByTestId('description-page').getByText('以上内容由人工智能合成生成').waitFor({ state: 'detached' });
  await page.getByTestId('description-save').click();
  await step(page, 0)
    .getByText(/岗位职责/)
    .waitFor();
  // The reload below must not overtake the save: the page would then come back with an older draft
  // or none.
  await waitUntil(lastDraftHas(PHONE), 'the draft holds the description');

  // A reload offers the draft; "继续编辑" brings every value back.
  await page.reload();
  await page.getByText('检测到您有未发布的职位，是否继续上次的编辑？').waitFor();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  // Polled, since the values are put back after the dialog has been answered and a single read
  // could come too early.
  await waitUntil(async () => (await page.getByTestId('publish-title').inputValue()) === '电焊工', 'the title is back');
  await page.getByTestId('category-row').getByText('电焊工').waitFor();

  // Step two: no default work address for this account; salary, keywords, hires and an address.
  await page.getByTestId('publish-next').click();
  await step(page, 1).waitFor();
  await step(page, 1).getByText('请选择地址').waitFor();
  // The three picks 3000, 8000 and 13个月 come back in the row as "3000 - 8000 x 13个月". That text is
  // looked for again after the way back and forth.
  await pickSalary(page, '3000', '8000', '13个月');
  await step(page, 1).getByText('3000 - 8000 x 13个月').waitFor();
  // Like every other value of the step, the chosen salary ends at the right of its row.
  const [salaryEnd, addressEnd] = await Promise.all(
    ['3000 - 8000 x 13个月', '请选择地址'].map((text) => step(page, 1).getByText(text).evaluate(glyphsRight)),
  );
  // One pixel of play absorbs fractions from the layout: ends at 350.4 and 351 pass, ends at 340
  // and 351 don't.
  assert.ok(Math.abs(salaryEnd - addressEnd) <= 1, `the salary ends at x ${salaryEnd}, the address prompt at x ${addressEnd}`);
  await step(page, 1).getByText('请选择关键词').click();
  await page.getByTestId('keyword-row-9001').click();
  await page.getByTestId('keyword-row-9002').click();
  // Double taps on a picker's "确定" move once and never reach "发布职位" below.
  await page.getByTestId('keyword-confirm').dblclick();
  await step(page, 1).getByText('二保焊，氩弧焊').waitFor();
  // Two taps have to give 3, so the counter starts at 1.
  await visible(page, 'input-number-plus').click();
  await visible(page, 'input-number-plus').click();
  await waitUntil(async () => (await visible(page, 'input-number-value').textContent()) === '3', 'three hires');
  await step(page, 1).getByText('请选择地址').click();
  await page.getByTestId('address-row-512').click();
  await page.getByTestId('picker-confirm').dblclick();
  await step(page, 1).getByText('河北省石家庄市长安区建设北大街12号').waitFor();
  // Zero here also makes the later count meaningful: whatever is recorded from now on comes from
  // the submit button.
  assert.equal((await requestsTo('/user/article/save_article')).length, 0, 'nothing published by a double tap');

  // Back to step one and on again keeps everything.
  await visible(page, 'page-header-back').click();
  // Waiting until step two has left the page proves that its values come back from the form's
  // state and not from elements that stayed in place.
  await step(page, 1).waitFor({ state: 'detached' });
  await visible(page, 'publish-next').click();
  await step(page, 1).getByText('二保焊，氩弧焊').waitFor();
  await step(page, 1).getByText('3000 - 8000 x 13个月').waitFor();
  await step(page, 1).getByText('河北省石家庄市长安区建设北大街12号').waitFor();
  await waitUntil(async () => (await visible(page, 'input-number-value').textContent()) === '3', 'still three hires');

  // The stand-in refuses the phone number; nothing is lost.
  await visible(page, 'publish-submit').click();
  await page.getByText('描述中不能包含手机号等联系方式').waitFor();
  await step(page, 1).getByText('二保焊，氩弧焊').waitFor();
  // A form that cleared its draft on a refusal would have saved '{}' last, and the number would be
  // missing from it.
  assert.ok((await draftSaves()).at(-1)?.includes(PHONE), 'the draft stays');

  // The number removed on step one; a double tap publishes once.
  await visible(page, 'page-header-back').click();
  await step(page, 1).waitFor({ state: 'detached' });
  // Takes out exactly the text typed earlier, "联系" with the number, and writes the rest back, so
  // the generated description stays as it was.
  await editDescription(page, async (field) => field.fill((await field.inputValue()).replace(`联系${PHONE}`, '')));
  await visible(page, 'publish-next').click();
  await step(page, 1).getByText('二保焊，氩弧焊').waitFor();
  // Both clicks arrive in quick succession; the count of requests below shows whether the second
  // one got through.
  await visible(page, 'publish-submit').dblclick();
  await page.getByText('发布成功！').waitFor();
  await page.getByText('发布职位需先完成企业认证').waitFor();
  await page.getByRole('button', { name: '企业认证' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '发布者实名认证' }).count(), 0);
  const posts = await requestsTo('/user/article/save_article');
  // The refused attempt is recorded too: one from before plus one for the double tap makes 2. A
  // second publish would make it 3. The accepted request is therefore posts[1].
  assert.equal(posts.length, 2, 'one refused, one published');
  const body = posts[1].body as { cate_id: number; field_data: Record<string, unknown> };
  // No category was picked by hand in this test, so this id can only stem from the title match.
  assert.equal(body.cate_id, 1011);
  assert.deepEqual(body.field_data.zgz_key_work, [9001, 9002]);
  // The strict comparison also fixes the type: the text "3" would fail. It is the counter's value
  // after the two taps.
  assert.equal(body.field_data.zgz_people_number, 3);
  assert.equal(body.field_data.zgz_address_id, 512);
  assert.ok(!String(body.field_data.zgz_content).includes(PHONE));
  // Clearing shows as a further save whose content is an empty object. It is polled because it may
  // follow the success message.
  await waitUntil(async () => (await draftSaves()).at(-1) === '{}', 'the draft is cleared');

  // The close icon leads to the review page, with the success dialog waiting beneath.
  await visible(page, 'uni-modal-close').click();
  await page.getByTestId('publish-result-page').getByText('职位审核中').waitFor();
  await page.getByText('返回职位管理').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-job-result.png') });
  await visible(page, 'page-header-back').click();
  await page.waitForURL((url) => url.pathname === '/pages/index/index');

  // The draft is gone: a new form offers nothing.
  await page.goto(`${WEB_URL}/packages/publish/create/index?type=job`);
  await step(page, 0).waitFor();
  // The form has been loaded three times by now: the first visit, the reload and this one. Without
  // waiting for the third read, the check below could pass simply because the dialog had no time
  // to appear.
  await waitUntil(async () => (await requestsTo('/g/front/v1/article/a/d/info')).length >= 3, 'the draft was read');
  assert.equal(await page.getByText('检测到您有未发布的职位，是否继续上次的编辑？').count(), 0);
});

test('the AI pictures: the bot on "AI帮着写", the sheet’s background with its bot, its close and restart icons', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  // The title is encoded twice, so reading the query removes one layer and still leaves an encoded
  // value. The character 电 travels as %25E7%2594%25B5 and is %E7%94%B5 after the first decoding.
  const query = `type=job&description=&title=${encodeURIComponent(encodeURIComponent('电焊工'))}&cate_id=-1`;
  await page.goto(`${WEB_URL}/packages/publish/job/description?${query}`);
  const button = visible(page, 'ai-generate-button');
  await button.getByText('AI帮着写').waitFor();
  const bot = await expectPictureShown(button, 'publish/aibot.png');
  // The second channel has to exceed the first by more than 60: 40 and 101 pass, 40 and 100 don't.
  assert.ok(bot.colour[1] > bot.colour[0] + 60, `the bot is in the AI green (${bot.colour})`);

  await button.click();
  await visible(page, 'ai-popup-title').getByText('AI已生成 可使用或重新生成').waitFor({ timeout: 15000 });
  const background = await expectPictureShown(visible(page, 'ai-popup-background'), 'publish/bg.albot.png');
  const sheet = await visible(page, 'ai-popup').boundingBox();
  // boundingBox gives null for an element that isn't visible; the test on sheet turns that into a
  // failed assertion. A difference of half a pixel passes, a whole pixel doesn't.
  assert.ok(sheet && Math.abs(background.box.width - sheet.width) < 1, 'the background spans the sheet');
  assert.ok(sheet && Math.abs(background.box.y - sheet.y) < 1, 'the background starts at the sheet’s top');
  await expectPictureShown(visible(page, 'ai-popup-close'), 'common/close.black.png');
  await expectPictureShown(visible(page, 'ai-popup-restart'), 'publish/restart.albot.png');
  await page.screenshot({ path: join(ARTIFACTS, 'publish-ai-popup.png') });
});
