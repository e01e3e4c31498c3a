/*
 * Drives the recruiter's side of received résumés in a real browser page and checks both what the
 * screen shows and what went out to the server and the chat relay. Each test takes its page from
 * `harness()` and hands the session over before the first `goto`. Inside a test the steps build on
 * one another: tab counts and a résumé's status follow from the marks made before, so they cannot
 * be reordered. Across tests the seeded counts are expected anew, such as "新简历(2)" in the third
 * test although the first has read one of the two.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { handSessionToApp, isOnRelay, relayHistory, relayHook as relay, relayReadMark } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setFault, setupHarness, waitUntil } from './harness';
import { expectPictureShown } from './picture-helpers';

const harness = setupHarness();

/** The seeded recruiter, whose posts the seeded seekers delivered résumés to. */
const RECRUITER = '13912345678';
/**
 * These paths are both opened and compared with `url.pathname`, so they must not carry a query.
 */
const RECEIVED_PATH = '/packages/recruitment/resume/received';
const DETAIL_PATH = '/packages/recruitment/resume/detail';
const CHAT_PATH = '/packages/im/chat/private';
/** The relay ids of the recruiter and of the seeker who delivered résumé 9001 to job 2004. */
const RECRUITER_IM = 'im-100232';
/**
 * A relay id is the user id behind `im-`: the detail opened with `userId=100231` leads to a chat
 * whose `uid` is `im-100231`.
 */
const SEEKER_IM = 'im-100231';

/**
 * Returns the whole query, so a `deepEqual` on it also fails on a parameter too many.
 */
const chatQuery = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

const tab = (page: Page, id: number) => page.getByTestId(`nav-tab-${id}`);
/**
 * The count is part of the exact text, so waiting for a title also waits until the tab has counted
 * again.
 */
const tabTitle = (page: Page, id: number, title: string) => tab(page, id).getByText(title, { exact: true }).waitFor();
/**
 * Playwright refuses to act on a locator with several matches; the filter keeps a hidden card of
 * the same id from being one of them.
 */
const talent = (page: Page, id: number) => page.getByTestId(`talent-card-${id}`).filter({ visible: true });

const sheet = (page: Page) => page.getByTestId('status-picker').filter({ visible: true });
const confirmMark = (page: Page) => page.getByText('确认', { exact: true }).filter({ visible: true }).click();

/** Opens the sheet from a card's pill, taps the choice on the wheel, and confirms. */
async function mark(page: Page, delivery: number, label: string) {
  await talent(page, delivery).getByTestId('status-pill').click();
  await sheet(page).getByText(label, { exact: true }).click();
  // Counted before the tap, because the request may be recorded before a later count is taken. The
  // wait then demands exactly one more, and the last body is the one this mark sent.
  const before = (await requestsTo('/my/company/receive_resume_mark')).length;
  await confirmMark(page);
  await waitUntil(async () => (await requestsTo('/my/company/receive_resume_mark')).length === before + 1, 'the mark');
  return (await requestsTo('/my/company/receive_resume_mark')).at(-1)?.body;
}

// The tab ids equal the statuses sent. Résumé 9001 goes 1, 2, 5, 7, 8 and résumé 9004 goes 5, 6,
// -1. `mark` finds only visible cards, so the tab a résumé has moved to must be opened before it
// is marked again.
test('the recruiter reads a new résumé and marks it along the status machine', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}${RECEIVED_PATH}?tab=resume`);

  await tabTitle(page, 1, '新简历(2)');
  await tabTitle(page, 2, '已查看(1)');
  await page.getByTestId('header-tab-badge-resume').getByText('2').waitFor();
  await talent(page, 9001).getByText('电话客服专员').waitFor();
  assert.equal(await page.getByTestId('mark-status').count(), 0, 'new résumés carry no pill');
  await page.screenshot({ path: join(ARTIFACTS, 'resume-received-new.png') });

  // A new résumé opens without a pill; reading it moves it to "已查看".
  await talent(page, 9001).click();
  await page.waitForURL((url) => url.pathname === DETAIL_PATH);
  const query = new URL(page.url()).searchParams;
  // `status` is still 1 here: the link carries the status the card had when tapped, while the
  // opening itself moves the résumé on. `articleId` is the job the résumé was delivered to.
  assert.deepEqual(Object.fromEntries(query), { id: '9001', userId: '100231', type: 'received', status: '1', articleId: '2004' });
  await page.getByTestId('resume-detail-page').getByText('张晓峰').waitFor();
  // `count()` reads at once without waiting, so the name has to be on the page first.
  assert.equal(await page.getByTestId('status-pill').filter({ visible: true }).count(), 0);
  await page.goBack();
  // One of the two new résumés has been read: 2 - 1 = 1 here, and 1 + 1 = 2 under "已查看" below.
  await tabTitle(page, 1, '新简历(1)');
  await page.getByTestId('header-tab-badge-resume').getByText('1').waitFor();

  await tab(page, 2).click();
  await tabTitle(page, 2, '已查看(2)');
  await talent(page, 9001).getByText('标记状态').waitFor();
  await talent(page, 9003).getByText('时间未知 投递').waitFor();

  // An untouched wheel chooses nothing: "确认" asks for a choice, sends nothing and keeps the sheet.
  await talent(page, 9001).getByTestId('status-pill').click();
  await sheet(page).getByText('待面试', { exact: true }).waitFor();
  await confirmMark(page);
  await page.getByTestId('toast').getByText('请选择标记状态').waitFor();
  // The toast shows that the tap has been handled, so a count of zero is final. It covers the test
  // so far: reading the résumé sent no mark either.
  assert.equal((await requestsTo('/my/company/receive_resume_mark')).length, 0);
  await page.getByText('取消', { exact: true }).filter({ visible: true }).click();
  // The sheet has to be gone before `mark` taps the pill on the card again.
  await sheet(page).waitFor({ state: 'hidden' });

  // A tap on the highlighted first choice chooses it.
  assert.deepEqual(await mark(page, 9001, '待面试'), { id: 9001, status: 5 });
  // Two, because 9004 already waits under this tab; it is taken up again at the end.
  await tabTitle(page, 5, '待面试(2)');
  await tab(page, 5).click();
  assert.deepEqual(await mark(page, 9001, '面试通过'), { id: 9001, status: 7 });
  await tabTitle(page, 7, '面试通过(1)');
  await tab(page, 7).click();
  assert.deepEqual(await mark(page, 9001, '已录用'), { id: 9001, status: 8 });
  await tabTitle(page, 8, '已录用(1)');
  await tab(page, 8).click();
  // A locator is looked up anew at each use, so it can be declared before the pill shows its text.
  const hired = talent(page, 9001).getByTestId('status-pill');
  await hired.getByText('已录用').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-received-hired.png') });

  // The hired pill is inert: a tap on it opens the résumé like the card.
  await hired.click();
  await page.waitForURL((url) => url.pathname === DETAIL_PATH);
  // Searched inside the detail page, so that the pill of the list just left cannot satisfy the
  // wait. A new résumé had no pill here; a hired one does.
  await page.getByTestId('resume-detail-page').getByTestId('status-pill').getByText('已录用').waitFor();
  await page.goBack();

  // An unsuitable résumé is removed with "删除".
  await tab(page, 5).click();
  assert.deepEqual(await mark(page, 9004, '不合适'), { id: 9004, status: 6 });
  await tab(page, 6).click();
  await tabTitle(page, 6, '不合适(1)');
  // "删除" goes through the same request as a status, with -1. No tab takes the résumé up, so the
  // count falls from 1 to 0 and the list shows its empty text.
  assert.deepEqual(await mark(page, 9004, '删除'), { id: 9004, status: -1 });
  await tabTitle(page, 6, '不合适(0)');
  await page.getByText('暂无数据').filter({ visible: true }).waitFor();
});

test('on the detail page the favourite toggles and lasts, the share opens, and a removed résumé shows its reason', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  // With `type=all` the `id` is the user's; with `type=received`, as further down, it is the
  // delivery's and the user comes in `userId`.
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=100231&type=all`);
  await page.getByTestId('resume-detail-page').getByText('张晓峰').waitFor();
  await page.getByTestId('resume-experience-card').getByText('石家庄万途置业有限公司').waitFor();
  // The page's `all` travels as type 2. Query values are recorded as strings, hence the quotes.
  assert.equal((await requestsTo('/my/company/receive_resume_detail'))[0].query.type, '2');

  const collect = page.getByTestId('resume-collect');
  // "已收藏" contains "收藏", so without `exact` this would pass in either state. The same holds for
  // "收藏成功", which is part of "取消收藏成功！".
  await collect.getByText('收藏', { exact: true }).waitFor();
  await collect.click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  await collect.getByText('已收藏').waitFor();
  assert.deepEqual((await requestsTo('/art/collect')).at(-1)?.body, { collect_id: 100231, type: 3 });
  // A reload drops whatever the page held in memory, so the state seen next must have been kept
  // elsewhere.
  await page.reload();
  await page.getByTestId('resume-collect').getByText('已收藏').waitFor();
  await page.getByTestId('resume-collect').click();
  await page.getByText('取消收藏成功！').waitFor();
  await page.getByTestId('resume-collect').getByText('收藏', { exact: true }).waitFor();

  await page.getByTestId('share-action').click();
  await page.getByTestId('share-popup').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-detail-share.png') });

  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=9005&userId=100234&type=received&status=2`);
  await page.getByTestId('invalid-placeholder').getByText('该简历已被求职者删除').waitFor();
  await page.getByText('返回上一页').waitFor();
});

test('the received page and the detail draw their header pictures, and the favourite is a grey star that turns orange', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}${RECEIVED_PATH}?tab=resume`);
  await tabTitle(page, 1, '新简历(2)');
  await expectPictureShown(page.getByTestId('colorful-page-image').filter({ visible: true }), 'resume/header.background.tab.png');
  await page.screenshot({ path: join(ARTIFACTS, 'resume-received-header.png') });

  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=100231&type=all`);
  await page.getByTestId('resume-detail-page').getByText('张晓峰').waitFor();
  await expectPictureShown(page.getByTestId('colorful-page-image').filter({ visible: true }), 'resume/header.detail.background.png');
  const collect = page.getByTestId('resume-collect');
  await collect.getByText('收藏', { exact: true }).waitFor();
  const grey = await expectPictureShown(collect, 'common/star.detail.png');
  // Grey means the channels lie close together: (150, 155, 160) differs by 10 and passes, while
  // (255, 140, 0) differs by 255 and fails.
  assert.ok(Math.max(...grey.colour) - Math.min(...grey.colour) < 16, `the star not collected is grey (${grey.colour})`);
  await page.screenshot({ path: join(ARTIFACTS, 'resume-detail-header.png') });
  await collect.click();
  // The text is awaited first, so the picture measured next belongs to the collected state.
  await collect.getByText('已收藏').waitFor();
  const [red, green, blue] = (await expectPictureShown(collect, 'common/star.orange.png')).colour;
  // (255, 140, 0) passes; a yellow such as (255, 220, 0) fails on green, and so does a red such as
  // (255, 40, 0).
  assert.ok(red > 200 && green > 100 && green < 200 && blue < 100, `the collected star is orange (${[red, green, blue]})`);
});

test('a missing résumé whose message the server sent percent-encoded shows it decoded', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  const message = '该简历已被求职者隐藏';
  // Set before `goto`, since the page asks for the detail as it opens.
  await setFault({ path: '/my/company/receive_resume_detail', envelopeStatus: 404, msg: encodeURIComponent(message) });
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=100231&type=all`);
  const notice = page.getByTestId('invalid-placeholder');
  await notice.getByText('返回上一页').waitFor();
  const shown = await notice.innerText();
  // The plain message must be there and no `%` left, so a notice showing both forms fails as well.
  assert.ok(shown.includes(message) && !shown.includes('%'), `the notice reads ${shown}`);
});

test('"打招呼" sends the job card and the text; the message tab lists the chat, counts the reply and clears it', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=9001&userId=100231&type=received&status=1&articleId=2004`);
  await page.getByTestId('resume-detail-page').getByText('张晓峰').waitFor();
  // The greeting needs the recruiter connected, so the tap waits for the relay to know them.
  await waitUntil(() => isOnRelay(RECRUITER_IM), 'the recruiter on the relay');

  await page.getByText('打招呼', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === CHAT_PATH);
  assert.deepEqual(chatQuery(page), { uid: SEEKER_IM, conversationScene: 'job' });
  await waitUntil(async () => (await relayHistory(RECRUITER_IM, SEEKER_IM)).length === 2, 'the card and the text on the relay');
  // The history lists the card before the text, the order in which the greeting sends them.
  const [card, text] = await relayHistory(RECRUITER_IM, SEEKER_IM);
  assert.equal(card.content.messageIdentifier, 'vantu:job');
  const fields = card.content.fields.content;
  // The field may arrive as JSON text or as an object; both are read. The id is the `articleId` of
  // the address.
  assert.equal((typeof fields === 'string' ? JSON.parse(fields) : fields).id, 2004);
  assert.equal(text.content.text, '想与您沟通下我们在招的这个职位，现在方便吗？');

  // The open chat reads its partner up to a second past the clock, so the seeker answers only once the
  // recruiter has left the chat and that mark has passed; the message tab then lists the job chat and
  // counts the reply as unread.
  await waitUntil(async () => (await relayReadMark(RECRUITER_IM, SEEKER_IM)) > 0, "the chat's read step");
  await page.getByTestId('page-header-back').filter({ visible: true }).last().click();
  await page.waitForURL((url) => url.pathname === DETAIL_PATH);
  // Read only after leaving, as an open chat can still move the mark. With a mark of 10500 and a
  // clock at 10000, a reply sent at 10200 would count as read; waiting until the clock passes
  // 10500 makes it unread.
  const readUpTo = await relayReadMark(RECRUITER_IM, SEEKER_IM);
  await waitUntil(async () => Date.now() > readUpTo, 'the clock past the read mark');
  await relay('im/inject', { from: SEEKER_IM, to: RECRUITER_IM, message: { messageType: 2, text: '您好，现在方便' } });
  await page.goto(`${WEB_URL}${RECEIVED_PATH}`);
  const panel = page.getByTestId('received-message-panel');
  await panel.getByTestId(`conversation-${SEEKER_IM}`).getByText('您好，现在方便').waitFor();
  // Only the seeker's reply counts; the recruiter's own card and text do not.
  await panel.getByText('未读(1)').waitFor();
  await page.getByTestId('header-tab-badge-message').getByText('1').waitFor();
  await panel.getByText('未读(1)').click();
  await panel.getByTestId(`conversation-${SEEKER_IM}`).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-received-messages.png') });

  await panel.getByTestId('message-clear-unread').click();
  await page.getByTestId('system-alert').getByText('确定清除所有消息未读数吗？').waitFor();
  // Found by role, because the question above the button contains "确定" too.
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await page.getByText('已清除未读数').waitFor();
  // Without unread messages the title loses its brackets; `exact` tells it from "未读(1)".
  await panel.getByText('未读', { exact: true }).waitFor();
  await panel.getByTestId('conversation-empty').getByText('暂无消息').waitFor();
  // The badge has to leave the page altogether, not show a zero.
  await page.getByTestId('header-tab-badge-message').waitFor({ state: 'detached' });

  // A row opens the job-scene chat with its partner.
  await panel.getByTestId('message-mode-all').click();
  // The unread list is empty by now, so the row can be reached only after the switch to all
  // messages.
  await panel.getByTestId(`conversation-${SEEKER_IM}`).click();
  await page.waitForURL((url) => url.pathname === CHAT_PATH);
  assert.deepEqual(chatQuery(page), { uid: SEEKER_IM, conversationScene: 'job' });
});
