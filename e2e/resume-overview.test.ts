/*
 * Walks the résumé overview and the forms behind its cards in a browser, starting from an account
 * with basic information only. The usual round is to open a form from a card, fill it, save,
 * return to the overview and find the new text on the card; recorded request bodies and direct
 * reads from the main API confirm what was sent and kept. Coming back to the overview brings up a
 * reminder popup, which has to be closed before the next tap, so the helpers that save or open the
 * page do that too. Reloads near the end of the tests show that the cards are filled from the
 * server and not from page state. The picture test also injects upload faults through the test
 * server.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** The seeded seeker whose résumé holds only the basic information. */
const BASIC_SEEKER = '15012345678';
const OVERVIEW_PATH = '/packages/recruitment/resume/mine/overview';
const FORM_PATH = '/packages/recruitment/resume/mine/form/';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * One prompt for each of the nine sections that start empty; a section's card shows its prompt
 * until it has content. The job-seeking state has its own text and is checked apart.
 */
const PROMPTS = [
  '添加求职意向，好的工作快速找到你',
  '简单的介绍一下自己吧，方便面试者快速了解',
  '添加一份工作经历吧，展现一下你的经验和技能',
  '投递对学历有要求的岗位，添加教育经历能提高被邀请面试的机率',
  '添加详细的项目经历，能提高简历筛选通过率',
  '设计、摄影、美甲等岗位，添加作品更能获得招聘方的认可',
  '你有哪些证书和奖励，招聘方很看重哦',
  '展示一下你的语言才能吧',
  '还有什么专业技能，一并展示出来吧',
];

async function readAtServer(token: string, path: string) {
  const answer = await fetch(`${MAIN_API_URL}${path}`, { headers: { 'x-access-token': token } });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * `Number` makes later `>` checks numeric even if the field arrives as text: as strings, '9' would
 * rank above '35'.
 */
const degreeAtServer = async (token: string) =>
  Number(((await readAtServer(token, '/my/resume/info')).base as { degree_num: number }).degree_num);

/**
 * Gives undefined when nothing was sent to the path yet, which the cast hides, so call it after
 * the page has shown the result of the save.
 */
const lastBody = async (path: string) => (await requestsTo(path)).at(-1)?.body as Record<string, unknown>;

/**
 * Looks at the pathname alone; a record's form carries its id in the query string and still
 * matches.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

/** The seeded seekers are not verified: every show of the overview reminds them, and they close it. */
const CERTIFY_TEXT = '您还没有进行实名认证，实名认证以后才可以投递简历，快去认证吧~';

/**
 * Call it once for each show of the overview: it waits for a reminder to come, so a second call on
 * the same show would time out. Waiting until the popup is detached keeps the next tap from
 * landing on it.
 */
async function overviewShown(page: Page) {
  await page.getByTestId('resume-overview-cards').waitFor();
  const reminder = page.getByTestId('certify-popup-text').filter({ hasText: CERTIFY_TEXT });
  await reminder.waitFor();
  await page.getByTestId('uni-modal-close').filter({ visible: true }).click();
  await reminder.waitFor({ state: 'detached' });
}

async function openOverview(page: Page) {
  await page.goto(`${WEB_URL}${OVERVIEW_PATH}`);
  await overviewShown(page);
}

/** Saves a form and waits for the overview it returns to, at most about a second after the toast. */
async function saveAndReturn(page: Page) {
  // The filter passes over save buttons that are in the DOM but hidden.
  await page.getByTestId('form-save').filter({ visible: true }).click();
  // The toast is awaited before the path because it is short-lived and could be gone once the
  // overview has loaded.
  await page.getByText('保存成功').waitFor();
  await waitForPath(page, OVERVIEW_PATH);
  await overviewShown(page);
}

/**
 * Exact matching matters: a plain text search takes substrings, so 5% would also be found in 35%.
 */
async function ringShows(page: Page, percent: number) {
  await page.getByTestId('resume-ring').getByText(`${percent}%`, { exact: true }).waitFor();
}

/**
 * Turns the open wheel to the given labels, one per column (several in turn where given), and confirms.
 * An untouched wheel commits nothing, so a first entry is reached by way of another one.
 */
async function wheel(page: Page, labels: (string | string[])[]) {
  // The outer index is the column. ['2022年', '6月'] turns column 0 to the year and column 1 to the
  // month, while [['2025年', '至今']] turns column 0 twice and leaves the others alone.
  for (const [column, turns] of labels.entries()) {
    for (const label of Array.isArray(turns) ? turns : [turns]) {
      await page.getByTestId(`picker-column-${column}`).filter({ visible: true }).getByText(label, { exact: true }).click();
    }
  }
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
}

async function pickIn(page: Page, field: string, labels: (string | string[])[]) {
  await page.getByTestId(`field-${field}`).click();
  await wheel(page, labels);
}

/**
 * Opens the 销售 group first, so the ids must be chips shown under it. The chips add up until the
 * confirm, so several ids make one choice.
 */
async function pickCategories(page: Page, field: string, ids: number[]) {
  await page.getByTestId(`field-${field}`).click();
  const popup = page.getByTestId('category-select');
  await popup.getByText('销售', { exact: true }).first().click();
  for (const id of ids) await popup.getByTestId(`category-chip-${id}`).click();
  await popup.getByTestId('category-select-confirm').click();
}

/**
 * A locator is looked up again at each use, so one kept in a variable stays good across
 * navigations and reloads.
 */
const card = (page: Page, name: string): Locator => page.getByTestId(`resume-${name}-card`);

test('the seeker with basic information alone fills in the whole résumé from the overview', async () => {
  const { page } = harness();
  const token = await handSessionToApp(page, BASIC_SEEKER);
  await openOverview(page);

  // The first show comes while the first read runs: it starts no second one.
  assert.equal((await requestsTo('/my/resume/info')).length, 1);
  const header = page.getByTestId('resume-user-view');
  await header.getByText('王大锤').waitFor();
  await header.getByText('个人基础信息').waitFor();
  await header.getByText('隐私设置').waitFor();
  // The starting value for the later check that the ring has risen. The ring is compared with the
  // server's number, not a fixed one, so a change in how sections are weighted does not break the
  // test.
  let degree = await degreeAtServer(token);
  await ringShows(page, degree);
  await card(page, 'state').getByText('设置求职状态').waitFor();
  for (const prompt of PROMPTS) await page.getByText(prompt).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-overview-empty.png') });

  // The job-seeking state, saved in place.
  await card(page, 'state').click();
  await page.getByTestId('resume-state-popup').getByText('您的求职状态是？').waitFor();
  // Option 3 is the entry whose text the card then shows, and the same 3 goes out as
  // `position_status`.
  await page.getByTestId('resume-state-option-3').click();
  await page.getByTestId('resume-state-confirm').click();
  await card(page, 'state').getByText('在职-考虑机会').waitFor();
  assert.deepEqual(await lastBody('/my/resume/resume_status'), { position_status: 3 });

  // Privacy: switched off, and shown off when opened again.
  await page.getByTestId('privacy-setting-entry').click();
  const dialog = page.getByTestId('privacy-dialog');
  await dialog.getByText('简历显示姓名').waitFor();
  assert.equal(await dialog.getByRole('switch').isChecked(), true);
  await dialog.getByRole('switch').click();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  await page.getByText('修改隐私设置成功').waitFor();
  await waitUntil(async () => (await requestsTo('/my/resume/resume_privacy')).length === 1, 'the privacy save');
  // With the switch off, `name_setting` goes out as 1, so the number must not be read as "name
  // shown".
  assert.deepEqual(await lastBody('/my/resume/resume_privacy'), { name_setting: 1, privacy: 1 });
  // The closed dialog holds the page's presses until it has faded out: a tap before then is lost.
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('page-press-block').waitFor({ state: 'detached' });
  await page.getByTestId('privacy-setting-entry').click();
  await dialog.getByText('简历显示姓名').waitFor();
  assert.equal(await dialog.getByRole('switch').isChecked(), false);
  // Cancelled, since this second opening only reads the stored state back.
  await page.getByTestId('dialog-cancel').filter({ visible: true }).click();
  await dialog.waitFor({ state: 'detached' });

  // The intention: two categories, a salary and two areas.
  await card(page, 'intention').click();
  await waitForPath(page, `${FORM_PATH}intention`);
  await page.getByText('请选择期望职位').waitFor();
  // Both chips lie under the same parent, which the id paths checked below make visible.
  await pickCategories(page, 'cate_id', [3111, 3112]);
  await page.getByText('销售代表，电话销售').waitFor();
  await pickIn(page, 'price', ['3000', '5000']);
  await page.getByText('3000-5000').waitFor();
  await page.getByTestId('field-commercial').click();
  const areas = page.getByTestId('city-area-popup');
  await areas.getByText('北国商城', { exact: true }).click();
  await areas.getByText('谈固', { exact: true }).click();
  await page.getByTestId('city-area-confirm').click();
  await page.getByText('北国商城，谈固').waitFor();
  await saveAndReturn(page);
  const intention = card(page, 'intention');
  // The card joins the names with a plain comma, whereas the form joined them with the full-width
  // one, so the two texts are not interchangeable.
  await intention.getByText('销售代表,电话销售').waitFor();
  await intention.getByText('北国商城,谈固').waitFor();
  await intention.getByText('3000-5000').waitFor();
  const intentionBody = await lastBody('/my/resume/update');
  // Each chosen category is sent as its whole path from the top group down: 3111 becomes
  // 30,311,3111.
  assert.deepEqual(intentionBody.cate_pids, ['30,311,3111', '30,311,3112']);
  // The salary goes out as 2 and 3 for the labels 3000 and 5000, not as the amounts themselves.
  assert.deepEqual([intentionBody.price_begin, intentionBody.price_end], [2, 3]);
  assert.ok((await degreeAtServer(token)) > degree, 'the ring rises with the intention');
  degree = await degreeAtServer(token);
  await ringShows(page, degree);

  // The introduction.
  await card(page, 'intro').click();
  await waitForPath(page, `${FORM_PATH}intro`);
  await page.getByTestId('field-intro').fill('五年门店销售经验，熟悉客户维护。');
  await saveAndReturn(page);
  await card(page, 'intro').getByText('五年门店销售经验，熟悉客户维护。').waitFor();

  // The tags, by the route alone: no card shows them.
  await page.goto(`${WEB_URL}${FORM_PATH}advantage`);
  await page.getByTestId('resume-advantage-form-page').waitFor();
  for (const tag of ['吃苦耐劳', '有驾照']) {
    await page.getByTestId('advantage-input').fill(tag);
    await page.getByTestId('advantage-add').click();
    // Both tags go through the same input, so the first must stand in the list before the field is
    // filled again.
    await page.getByTestId('advantage-tags').getByText(tag).waitFor();
  }
  await page.getByTestId('advantage-count').getByText('2/5').waitFor();
  // The form was opened by its address and not from a card, yet saving still ends on the overview.
  await saveAndReturn(page);
  // The tags are sent as one list, in the order they were added.
  assert.deepEqual(await lastBody('/my/resume/save_detail'), { type: 1, data: { lable: ['吃苦耐劳', '有驾照'] } });

  // The reload drops the page's own state, so the texts below must come from the server.
  await page.reload();
  await overviewShown(page);
  await card(page, 'state').getByText('在职-考虑机会').waitFor();
  await card(page, 'intention').getByText('销售代表,电话销售').waitFor();
  await card(page, 'intro').getByText('五年门店销售经验，熟悉客户维护。').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-overview-intention.png') });
});

/**
 * `end` is handed straight to the wheel, so a caller can give a year and month or the single entry
 * 至今. The start is fixed at March 2020, which is what the card texts in the test rely on. The
 * caller must already be on the overview with its reminder closed.
 */
async function addExperience(page: Page, company: string, end: (string | string[])[]) {
  await page.getByTestId('resume-experience-card-action').click();
  await waitForPath(page, `${FORM_PATH}experience`);
  await page.getByTestId('field-company_title').fill(company);
  await pickCategories(page, 'official', [3111]);
  await pickIn(page, 'salary', ['5000-8000']);
  await pickIn(page, 'time_begin', ['2020年', '3月']);
  await pickIn(page, 'time_end', end);
  await page.getByTestId('field-work_content').fill('门店销售与客户维护。');
  await saveAndReturn(page);
}

test('the seeker adds, edits and deletes records of every list section', async () => {
  const { page } = harness();
  const token = await handSessionToApp(page, BASIC_SEEKER);
  await openOverview(page);
  const degree = await degreeAtServer(token);

  // 至今 is reached by way of 2025年, because a wheel that was not turned would commit nothing. The
  // card then reads 2020年3月-至今.
  await addExperience(page, '石家庄华联超市', [['2025年', '至今']]);
  const experiences = card(page, 'experience');
  await experiences.getByText('石家庄华联超市').waitFor();
  await experiences.getByText('2020年3月-至今').waitFor();
  // Two columns with one label each, giving 2020年3月-2022年6月 on the card.
  await addExperience(page, '河北新世纪百货', ['2022年', '6月']);
  await experiences.getByText('2020年3月-2022年6月').waitFor();
  assert.ok((await degreeAtServer(token)) > degree, 'the ring rises with the first record');

  // Edit the first, delete the second.
  await page.getByTestId('resume-experience-card-row-0').click();
  await waitForPath(page, `${FORM_PATH}experience`);
  assert.ok(new URL(page.url()).searchParams.get('id'), 'a record opens with its id');
  const company = page.getByTestId('field-company_title');
  // The form opens before its record has arrived. Text filled in too early could be overwritten by
  // the loaded record, so the old name is awaited first.
  await waitUntil(async () => (await company.inputValue()) === '石家庄华联超市', 'the record in the form');
  await company.fill('石家庄华联超市长安店');
  await saveAndReturn(page);
  await experiences.getByText('石家庄华联超市长安店').waitFor();
  await page.getByTestId('resume-experience-card-row-1').click();
  await page.getByTestId('form-delete').click();
  await page.getByText('确定要删除此记录吗？').waitFor();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  // The same way back as after a save, but with another toast, so `saveAndReturn` cannot be used
  // here.
  await page.getByText('删除成功').waitFor();
  await waitForPath(page, OVERVIEW_PATH);
  await overviewShown(page);
  // The deleted record must leave the card and the edited one must stay: together the two waits
  // show that the right row went.
  await experiences.getByText('河北新世纪百货').waitFor({ state: 'detached' });
  await experiences.getByText('石家庄华联超市长安店').waitFor();

  await page.getByTestId('resume-education-card-action').click();
  await page.getByTestId('field-title').fill('河北师范大学');
  await page.getByTestId('field-speciality').fill('市场营销');
  await pickIn(page, 'graduation_time', ['2017年', '6月']);
  await saveAndReturn(page);
  await card(page, 'education').getByText('河北师范大学').waitFor();
  await card(page, 'education').getByText('2017年6月').waitFor();

  await page.getByTestId('resume-project-card-action').click();
  await page.getByTestId('field-title').fill('门店会员系统上线');
  await pickCategories(page, 'position', [3112]);
  await pickIn(page, 'time_begin', ['2021年', '1月']);
  await pickIn(page, 'time_end', ['2021年', '5月']);
  await page.getByTestId('field-content').fill('负责会员招募。');
  await saveAndReturn(page);
  await card(page, 'project').getByText('门店会员系统上线').waitFor();

  await page.getByTestId('resume-certificate-card-action').click();
  await page.getByTestId('field-cert_title').fill('普通话二级甲等');
  await pickIn(page, 'cert_time', ['2016年', '9月']);
  await saveAndReturn(page);
  await card(page, 'certificate').getByText('普通话二级甲等').waitFor();

  await page.getByTestId('resume-language-card-action').click();
  await pickIn(page, 'lang', ['日语']);
  await pickIn(page, 'listening_abilities', ['良好']);
  // One column turned twice: to 良好 and then back to 一般, since an entry the wheel already rests on
  // would not be committed.
  await pickIn(page, 'read_abilities', [['良好', '一般']]);
  await pickIn(page, 'examination', ['日语N2']);
  await saveAndReturn(page);
  await card(page, 'language').getByText('日语N2').waitFor();

  await page.getByTestId('resume-skill-card-action').click();
  await page.getByTestId('field-title').fill('收银系统');
  await pickIn(page, 'degree', ['熟练']);
  await pickIn(page, 'long_time', ['1-3年']);
  await saveAndReturn(page);
  await card(page, 'skill').getByText('收银系统').waitFor();
  // Read after the last section is saved, so the ring must have kept up with all the records added
  // and the one deleted.
  await ringShows(page, await degreeAtServer(token));

  await page.reload();
  await overviewShown(page);
  // Checked again after the reload, one text per section, with the experience under its edited
  // name.
  for (const [name, text] of [
    ['experience', '石家庄华联超市长安店'],
    ['education', '河北师范大学'],
    ['project', '门店会员系统上线'],
    ['certificate', '普通话二级甲等'],
    ['language', '日语N2'],
    ['skill', '收银系统'],
  ]) {
    await card(page, name).getByText(text).waitFor();
  }
  await page.screenshot({ path: join(ARTIFACTS, 'resume-overview-records.png'), fullPage: true });
});

test('two pictures upload together; a refused upload marks them and the next "保存" sends them again', async () => {
  const { page } = harness();
  await handSessionToApp(page, BASIC_SEEKER);
  await openOverview(page);
  await page.getByTestId('resume-image-card-action').click();
  await waitForPath(page, `${FORM_PATH}image`);
  // The listener is set before the tap so that the chooser event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('添加图片').click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // `nth(1)` is the second match, so this waits until both previews are there.
  await page.locator('[data-testid="resume-image-form-page"] img[src^="blob:"]').nth(1).waitFor();

  // `times: 2` covers one upload for each picture, so the whole first save is refused. The failure
  // is set in the status of the answer's envelope, along with its message.
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/file/upload', envelopeStatus: 500, msg: '上传服务繁忙', times: 2 }),
  });
  await page.getByTestId('form-save').click();
  // Both tiles must carry the mark, not just the first to fail.
  await page.getByText('上传失败').nth(1).waitFor();
  assert.equal((await requestsTo('/my/resume/update_detail')).length, 0, 'nothing is saved after a failed upload');
  // The user stays on the form with both pictures, which the next save sends without picking them
  // again.
  assert.equal(new URL(page.url()).pathname, `${FORM_PATH}image`);

  // Slow answers let the tiles show their progress.
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/file/upload', delayMs: 1500, times: 2 }),
  });
  // With each upload held for 1500 ms, the progress text lasts long enough to be seen; without the
  // delay it could pass between two looks at the page.
  await page.getByTestId('form-save').click();
  await page.getByText('上传中').first().waitFor();
  await page.getByText('保存成功').waitFor();
  await waitForPath(page, OVERVIEW_PATH);
  // Two refused uploads and two repeated ones make four: each save sent each picture once.
  assert.equal((await requestsTo('/user/file/upload')).length, 4);
  const saved = (await lastBody('/my/resume/update_detail')) as { data: { image: string[] } };
  assert.equal(saved.data.image.length, 2);
  // The saved list holds addresses given by the local server, not the `blob:` previews, which
  // would mean nothing after a reload.
  assert.ok(saved.data.image.every((url) => url.startsWith('http://127.0.0.1:')));
  // The index starts at zero, so this is the second picture; it is awaited again after the reload
  // to show that it was kept.
  await page.getByTestId('resume-image-1').waitFor();
  await page.reload();
  await page.getByTestId('resume-image-1').waitFor();
});
