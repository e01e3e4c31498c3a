/*
 * Tests a recruiter's own job posts: the list with its tabs and counts, the detail page with its
 * action bar, and the editing form. Different accounts bring different starting states: verified,
 * not verified, and without posts. The helpers open the list as an account, answer confirmations
 * and return to the list; the tests then check the page against the recorded requests. In the
 * first test the changes add up, so each tab count follows from the actions before it. The last
 * test holds the layout back to see whether the list loads its next page without a scroll.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, tapAt, waitUntil } from './harness';
import { expectPictureShown } from './picture-helpers';

const harness = setupHarness();

// Both verifications done.
const RECRUITER = '13912345678';
// Personal verification done, company verification not.
const UNVERIFIED = '13812345678';
// A recruiter who has published no job.
const NO_POSTS = '15012345678';
/**
 * Used to open the list, as the "from" value of detail pages and as the path to which the flows
 * have to return.
 */
const LIST = '/packages/recruitment/job/published/list';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The tabs are addressed by status number. Their labels below show 1 as open, 4 as rejected and 5
 * as closed.
 */
const tab = (page: Page, status: number) => visible(page, `nav-tab-${status}`);
/**
 * All status changes sent so far, oldest first. After a second change the newest is found at the
 * end.
 */
const statusBodies = async () => (await requestsTo('/user/article/edit_article_status')).map((entry) => entry.body);

/**
 * The session is handed over before the page opens, so that the list loads as this account.
 */
async function openList(page: Page, account: string) {
  await handSessionToApp(page, account);
  await page.goto(`${WEB_URL}${LIST}`);
  await visible(page, 'published-jobs-page').waitFor();
}

/** Answers the open confirmation with the button of that text. */
async function answer(page: Page, question: string, button: '确定' | '取消') {
  // The alert is found by its question, so an alert with another text isn't answered by mistake.
  // The helper returns once it has left the page.
  const alert = page.getByTestId('system-alert').filter({ hasText: question });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Only the path is compared; a query behind it makes no difference.
 */
async function backToList(page: Page) {
  await visible(page, 'page-header-back').click();
  await page.waitForURL((url) => url.pathname === LIST);
}

test('the recruiter: counts, reasons of a rejection, re-open and close with their questions, and a delete', async () => {
  const { page } = harness();
  await openList(page, RECRUITER);
  await tab(page, 1).getByText('招聘中(2)').waitFor();
  await tab(page, 5).getByText('已关闭(1)').waitFor();
  await visible(page, 'own-job-87001').waitFor();
  // The count doesn't wait. It comes after a row has appeared, so the absence isn't merely that of
  // a page still empty.
  assert.equal(await visible(page, 'not-certify').count(), 0);

  // The reasons of a rejection open over the list, with their pictures, and the detail stays closed.
  await tab(page, 4).click();
  await visible(page, 'own-job-87004').getByText('查看详细原因').click();
  const reasons = visible(page, 'reason-of-reject');
  await reasons.getByText('薪资范围与描述不符').waitFor();
  await reasons.getByTestId('reject-file-1').waitFor();
  // The link lies inside the row, and a click on the row itself opens the detail. The unchanged
  // path shows that the click didn't go through to it.
  assert.equal(new URL(page.url()).pathname, LIST);
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-reasons.png') });
  // A point near the top left corner, outside the sheet, so the tap closes it.
  await tapAt(page, { x: 10, y: 10 });
  await reasons.waitFor({ state: 'detached' });

  // Re-opening a closed post asks; a cancel sends nothing, a yes sends status 1.
  await tab(page, 5).click();
  await visible(page, 'own-job-87006').click();
  await visible(page, 'published-job-detail').getByText('焊工（已招满）').waitFor();
  await visible(page, 'published-open').click();
  await answer(page, '确认开启职位吗', '取消');
  await visible(page, 'published-open').click();
  await answer(page, '确认开启职位吗', '确定');
  await page.getByText('已开启职位！').waitFor();
  // The full list of changes is compared: a request sent by the cancel would stand in it as
  // another entry.
  assert.deepEqual(await statusBodies(), [{ id: 87006, status: 1 }]);
  // The bar follows the new state.
  await visible(page, 'published-close').waitFor();
  await visible(page, 'published-share').waitFor();
  await backToList(page);
  // One post has moved: open goes from 2 to 3, closed from 1 to 0.
  await tab(page, 1).getByText('招聘中(3)').waitFor();
  await tab(page, 5).getByText('已关闭(0)').waitFor();

  // Closing likewise.
  await tab(page, 1).click();
  await visible(page, 'own-job-87002').click();
  await visible(page, 'published-close').click();
  await answer(page, '确认关闭职位吗', '确定');
  await page.getByText('已关闭职位！').waitFor();
  await visible(page, 'published-open').waitFor();
  // The re-opening above is still recorded as the first entry, so only the last one is looked at
  // here.
  assert.deepEqual((await statusBodies()).at(-1), { id: 87002, status: 5 });
  await backToList(page);
  // The closed tab was at 0 after the re-opening, so the post just closed makes it 1.
  await tab(page, 5).getByText('已关闭(1)').waitFor();

  // A delete, after its question, goes back to a list without the post.
  await tab(page, 4).click();
  await visible(page, 'own-job-87005').click();
  await visible(page, 'published-delete').click();
  await answer(page, '确定删除该职位吗？', '取消');
  await visible(page, 'published-delete').click();
  await answer(page, '确定删除该职位吗？', '确定');
  await page.getByText('已删除！').waitFor();
  // No header button is pressed here: the page has to return to the list by itself after the
  // deletion.
  await page.waitForURL((url) => url.pathname === LIST);
  await tab(page, 4).getByText('已驳回(1)').waitFor();
  await visible(page, 'own-job-87004').waitFor();
  assert.equal(await visible(page, 'own-job-87005').count(), 0);
  // The question was asked twice, but the cancel must not have sent anything, which leaves one
  // request.
  assert.equal((await requestsTo('/user/article/del_article')).length, 1);
});

test('the unverified recruiter: the banner over the open list, and re-opening stops at the verification dialog', async () => {
  const { page } = harness();
  await openList(page, UNVERIFIED);
  const banner = visible(page, 'not-certify');
  // The words can occur more than once in the banner, so the first match is taken.
  await banner.getByText('企业认证').first().waitFor();
  await banner.getByRole('button', { name: '去认证' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-unverified.png') });

  await tab(page, 5).click();
  await visible(page, 'own-job-87102').getByText('企业未认证').waitFor();
  await visible(page, 'own-job-87102').click();
  await visible(page, 'published-open').click();
  await page.getByText('您的企业尚未完成认证，认证通过后发布的职位才会对外展示哦！赶快认证，提升曝光度！').waitFor();
  // The verification dialog takes the place of the usual question. Neither the confirmation nor a
  // status request may occur.
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal((await requestsTo('/user/article/edit_article_status')).length, 0);
});

test('the pictures of the job posts: the header, the publish button, the banner icon, the empty list and the detail bar icons', async () => {
  const { page } = harness();
  await openList(page, UNVERIFIED);
  // Keeps the measured box and colour for the two checks that follow; the other pictures only have
  // to be shown.
  const publishText = await expectPictureShown(visible(page, 'floating-publish'), 'job/publish.text.png');
  // Drawn at 38 × 20 inside the round button.
  assert.ok(Math.abs(publishText.box.width / publishText.box.height - 38 / 20) < 0.1, 'the publish text keeps its proportions');
  // The lowest value decides, so one dark channel is enough to fail: 250, 250 and 225 don't pass.
  assert.ok(Math.min(...publishText.colour) > 230, `the publish text is white (${publishText.colour})`);
  await expectPictureShown(visible(page, 'not-certify'), 'publish/publish.certificate.png');
  await expectPictureShown(visible(page, 'colorful-page-image'), 'resume/header.background.png');
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-pictures.png') });

  // Changes the account in the same page. The goto calls that follow load the pages anew as the
  // recruiter, whose posts have the states needed here.
  await handSessionToApp(page, RECRUITER);
  // The list path is encoded because it travels as a value within the query.
  const detail = (id: number) => `${WEB_URL}/packages/recruitment/job/published/detail?id=${id}&from=${encodeURIComponent(LIST)}`;
  // Closed: delete as an icon; rejected: edit as an icon; open: the share icon.
  await page.goto(detail(87006));
  await expectPictureShown(visible(page, 'published-delete'), 'common/remove.detail.black.png');
  await page.goto(detail(87004));
  await expectPictureShown(visible(page, 'published-edit'), 'common/edit.black.png');
  await page.screenshot({ path: join(ARTIFACTS, 'published-job-rejected-bar.png') });
  await page.goto(detail(87001));
  await expectPictureShown(visible(page, 'published-share'), 'common/share.detail.png');

  // A third account, needed because the placeholder appears only in a list without posts.
  await handSessionToApp(page, NO_POSTS);
  await page.goto(`${WEB_URL}${LIST}`);
  const empty = visible(page, 'published-jobs-empty');
  await empty.getByText('当前还没有职位 快去发布一个吧~').waitFor();
  await expectPictureShown(empty, 'job/list.placeholder.png');
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-empty.png') });
});

test('editing walks both steps, saves in place and leaves an unfinished new job as it was', async () => {
  const { page } = harness();
  // The returned token is needed for the direct request below, which stores a draft without going
  // through the form.
  const token = await handSessionToApp(page, RECRUITER);
  // Turned into text here and placed as text inside the JSON body, the same shape in which the
  // form's own drafts are read.
  const draft = JSON.stringify({ title: '未完成的新职位', zgz_content: '', cate_id: -1 });
  await fetch(`${MAIN_API_URL}/g/front/v1/article/a/d/save`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ cate_id: 2, content: draft }),
  });

  await page.goto(`${WEB_URL}/packages/recruitment/job/published/detail?id=87002&from=${encodeURIComponent(LIST)}`);
  await visible(page, 'published-edit').click();
  await visible(page, 'published-job-edit').waitFor();
  const title = visible(page, 'publish-title');
  // Typing has to wait until the post has been loaded into the form; otherwise the late values
  // could overwrite the new title.
  await waitUntil(async () => (await title.inputValue()) === '电工学徒', 'the post fills the form');
  await title.fill('电工学徒（包住）');
  await visible(page, 'publish-next').click();
  await visible(page, 'publish-form-job-step-1').getByText('3000 - 5000 x 12个月').waitFor();
  // What step two changed comes back with the header back and is there on the way on again.
  const hires = async () => Number(await visible(page, 'input-number-value').textContent());
  // The number is remembered and compared relatively, so the test doesn't depend on how many hires
  // the post starts with: 2 would have to become 3.
  const before = await hires();
  await visible(page, 'input-number-plus').click();
  await waitUntil(async () => (await hires()) === before + 1, 'one hire more');
  await visible(page, 'page-header-back').click();
  // Step two leaves the page entirely. A changed number that is there again afterwards must have
  // been kept outside that step.
  await visible(page, 'publish-form-job-step-1').waitFor({ state: 'detached' });
  await visible(page, 'publish-next').click();
  await visible(page, 'publish-form-job-step-1').getByText('3000 - 5000 x 12个月').waitFor();
  await waitUntil(async () => (await hires()) === before + 1, 'the change kept');
  await visible(page, 'publish-submit').click();
  await page.getByText('职位编辑成功').waitFor();
  await visible(page, 'result-modal-confirm').click();
  await page.waitForURL((url) => url.pathname === LIST);
  // The new title has to appear in the list after the return, without a reload.
  await visible(page, 'own-job-87002').getByText('电工学徒（包住）').waitFor();

  const saves = await requestsTo('/user/article/save_article');
  assert.equal(saves.length, 1);
  // The id marks the request as a change of the existing post. Without it the save would not show
  // which post was edited.
  assert.equal((saves[0].body as { id?: number }).id, 87002);
  // The edit touched the one new-job draft at no point.
  assert.equal((await requestsTo('/g/front/v1/article/a/d/save')).length, 1);
  // The save count of 1 is the direct request made at the start. Opening a new form now has to
  // offer that draft, which shows it was neither replaced nor cleared.
  await page.goto(`${WEB_URL}/packages/publish/create/index?type=job`);
  await page.getByText('检测到您有未发布的职位，是否继续上次的编辑？').waitFor();
});

test('the unverified recruiter edits a reviewed job: "企业认证" of the guide leaves the identity page in front, the success dialog waits below', async () => {
  const { page } = harness();
  await handSessionToApp(page, UNVERIFIED);
  await page.goto(`${WEB_URL}/packages/recruitment/job/published/detail?id=87101&from=${encodeURIComponent(LIST)}`);
  await visible(page, 'published-edit').click();
  const title = visible(page, 'publish-title');
  // The form is submitted unchanged in this test, but it still has to be filled before moving on.
  await waitUntil(async () => (await title.inputValue()) === '小区电工', 'the post fills the form');
  await visible(page, 'publish-next').click();
  await visible(page, 'publish-form-job-step-1').waitFor();
  await visible(page, 'publish-submit').click();
  await page.getByText('发布职位需先完成企业认证').waitFor();
  await page.getByRole('button', { name: '企业认证' }).click();

  // The query is checked along with the path, because the identity page must be opened for the
  // company.
  await page.waitForURL((url) => url.pathname === '/packages/user/identity/index' && url.searchParams.get('type') === 'enterprise');
  // The guide has closed once the success dialog stands on the form below: by then a wrong reason has pushed the review page.
  await page.getByText('职位编辑成功').waitFor({ state: 'attached' });
  await visible(page, 'identity-index-page').waitFor();
  // Read again on purpose: the first check held right after the click, this one once the guide has
  // closed.
  assert.equal(new URL(page.url()).pathname, '/packages/user/identity/index');
  assert.equal(await visible(page, 'publish-result-page').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-certify-identity.png') });

  // One back: the form with its success dialog, not an identity page under a review page.
  await visible(page, 'page-header-back').click();
  // The same dialog was only required to be attached before, as the identity page lay over it.
  // After going back it has to be visible.
  await page.getByText('职位编辑成功').filter({ visible: true }).waitFor();
  await visible(page, 'result-modal-confirm').click();
  await page.waitForURL((url) => url.pathname === LIST);
});

test('the open posts reach the end of the list when their rows settle shorter than they were first drawn', async () => {
  const { page } = harness();
  // The two posts are first drawn taller than the window, as before a late layout: the list's first
  // fill check finds it reaching past the window and asks for nothing.
  await page.addInitScript((css) => {
    // An init script runs before the document is parsed, when there is no head yet, so the style
    // is added at DOMContentLoaded. The CSS is passed in as an argument because the function can't
    // see this module's variables. The id serves to remove the style later.
    document.addEventListener('DOMContentLoaded', () =>
      document.head.append(Object.assign(document.createElement('style'), { id: 'late-layout', textContent: css })),
    );
  }, '[data-testid="own-job-87001"], [data-testid="own-job-87002"] { min-height: 600px; }');
  // Has to come after the init script, which takes effect only on pages loaded from then on.
  await openList(page, RECRUITER);
  const list = visible(page, 'own-job-list-1');
  await list.getByTestId('own-job-87002').waitFor();
  // The loading line stands below the rows and shows that the list doesn't yet consider itself
  // complete.
  await list.getByText('加载中……').waitFor();
  // Two frames drawn after the rows: the first fill check has measured.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Keeps the requests for the open posts and leaves out those of other tabs. The page numbers
  // come from the query and are therefore texts.
  const pagesAsked = async () =>
    (await requestsTo('/my/company/work_list')).filter((entry) => entry.query.auth_status === '1').map((entry) => entry.query.page);
  // Two rows of at least 600px fill 1200px, so no further page may have been requested so far.
  assert.deepEqual(await pagesAsked(), ['1']);

  // The rows settle: the list ends inside the window and asks for the next page, which is the end.
  await page.evaluate(() => document.getElementById('late-layout')?.remove());
  // The test doesn't scroll. The change of height alone has to make the list ask again and reach
  // its end.
  await list.getByText('我是有底线的~').waitFor();
  // The exact sequence also rules out that page 2 was requested twice or that a page 3 followed.
  assert.deepEqual(await pagesAsked(), ['1', '2']);
  assert.equal(await list.getByText('加载中……').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'published-jobs-settled.png') });
});
