/*
 * Walks the recruiter through finding talent, the switch between hiring and job seeking, and the
 * recruitment mine page, then a seeker through the jobs applied for. The tests act on the screen
 * and confirm the effect in the address, the recorded list requests or the relay. The long first
 * test is one chain: chips, filters and keyword stay in force from step to step, and each expected
 * request holds what is still chosen. A request count is taken before an action, so that an older
 * request cannot pass for its result.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { POSTED_JOBS } from '../server/fixtures/recruit/talent';
import { handSessionToApp, isOnRelay, relayHistory } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const RECRUITER = '13912345678';
const SEEKER = '13812345678';
const NO_POSTS = '15012345678';
const TALENT_PATH = '/packages/recruitment/resume/all';
const SEARCH_PATH = '/packages/recruitment/resume/search';
const TALENT_LIST = '/my/company_talent/list';
/**
 * In a posted job `id` is the category that talent is asked by and `article_id` the post itself,
 * so two jobs can share the first and differ in the second.
 */
const [FIRST_JOB, SECOND_JOB] = POSTED_JOBS;
/** The talent wishing for the posted jobs' category: 刘建军 (44), 陈立伟 (33, welding too), 李娜 (28, 大专). */
const [LIU, CHEN, LI] = [100261, 100262, 100263];

const card = (page: Page, uid: number) => page.getByTestId(`talent-card-${uid}`).filter({ visible: true });
/**
 * For the filters the panel's name is also the key its choice travels under, such as
 * `work_education`.
 */
const panel = (page: Page, name: string) => page.getByTestId(`dropdown-panel-${name}`);
/**
 * The title of a filter changes with the choice: "学历" becomes "大专" and "年龄" becomes "年龄(2)". A
 * filter in use must therefore be looked up by its present title.
 */
const barItem = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Waits for a talent request after the first `since` ones that carries exactly these entries besides the page. */
async function waitForTalentRequest(expected: Record<string, string>, what: string, since: number) {
  await waitUntil(async () => {
    // Without the cut, a bare `cate_id` of 58 would match the request made when the page first
    // opened, and the later waits for it would pass at once.
    const asked = (await requestsTo(TALENT_LIST)).slice(since);
    // One match is enough, so steps that send requests in between, such as taking off two filters
    // in turn, do no harm.
    return asked.some(({ query }) => {
      const { page: _page, limit: _limit, ...rest } = query;
      // Sorting makes the order of the keys irrelevant: b=2, a=1 and a=1, b=2 both give
      // [["a","1"],["b","2"]]. A key too many, even an empty one, fails the match.
      return JSON.stringify(Object.entries(rest).sort()) === JSON.stringify(Object.entries(expected).sort());
    });
  }, what);
}
const talentRequests = async () => (await requestsTo(TALENT_LIST)).length;

async function searchFor(page: Page, text: string) {
  await page.waitForURL((url) => url.pathname === SEARCH_PATH);
  // `fill` replaces what the field held, so a keyword already there need not be cleared.
  await page.getByTestId('combo-search-input').fill(text);
}

test('the recruiter browses talent by job, filters and search texts', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}/packages/recruitment/resume/received?tab=resume`);
  await page.getByTestId('tab-item-找人才').last().click();
  await page.waitForURL((url) => url.pathname === TALENT_PATH);

  // Two chips, the first chosen, its category's talent listed.
  const first = page.getByTestId(`posted-job-${FIRST_JOB.article_id}`);
  const second = page.getByTestId(`posted-job-${SECOND_JOB.article_id}`);
  await card(page, LIU).waitFor();
  // Reads the attribute once, which is enough after the card has appeared. The second chip is
  // polled instead, since its change follows a tap.
  assert.equal(await first.getAttribute('aria-selected'), 'true');
  await card(page, CHEN).waitFor();
  await card(page, LI).waitFor();
  // Counts from 0 because this request went out while the page opened, before anything could be
  // counted.
  await waitForTalentRequest({ cate_id: String(FIRST_JOB.id) }, 'the first job’s talent', 0);
  await page.screenshot({ path: join(ARTIFACTS, 'resume-talent.png') });

  // The other chip of the same category lists the same talent and hands its own post to the detail's greeting.
  await second.click();
  await waitUntil(async () => (await second.getAttribute('aria-selected')) === 'true', 'the second chip chosen');
  await card(page, LIU).click();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/resume/detail');
  // Both chips list the same people, so `articleId` is what shows that the second one was in
  // force.
  assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
    id: String(LIU),
    type: 'all',
    articleId: String(SECOND_JOB.article_id),
  });
  await page.getByTestId('resume-detail-page').getByText('刘建军').waitFor();
  await waitUntil(() => isOnRelay('im-100232'), 'the recruiter on the relay');
  await page.getByText('打招呼', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private');
  await waitUntil(async () => (await relayHistory('im-100232', `im-${LIU}`)).length === 2, 'the greeting on the relay');
  const [jobCard] = await relayHistory('im-100232', `im-${LIU}`);
  const content = jobCard.content.fields.content;
  // The job card must name the second post, which proves that `articleId` went from the chip
  // through the detail into the greeting.
  assert.equal((typeof content === 'string' ? JSON.parse(content) : content).id, SECOND_JOB.article_id);
  await page.goBack();
  // Two steps back: from the chat to the detail, and from there to the talent list.
  await page.goBack();
  await card(page, LIU).waitFor();

  // 学历 narrows the list and travels as `work_education`.
  let since = await talentRequests();
  await barItem(page, '学历').click();
  // A tap on an education applies at once; the ages below wait for "确定". The bar shows the label,
  // while the request carries its code, 5.
  await panel(page, 'work_education').getByText('大专', { exact: true }).click();
  await waitForTalentRequest({ cate_id: '58', work_education: '5' }, 'the education in the request', since);
  await barItem(page, '大专').waitFor();
  // Polled, because the old list may still be on the screen when the request has already been
  // recorded.
  await waitUntil(async () => (await card(page, LIU).count()) === 0, 'the talent without 大专 to leave');
  await card(page, LI).waitFor();

  // Two ages: "年龄(2)" and "3,5"; together with 大专 nobody matches.
  since = await talentRequests();
  await barItem(page, '年龄').click();
  await panel(page, 'work_talent_age').getByText('31-35岁', { exact: true }).click();
  await panel(page, 'work_talent_age').getByText('41-50岁', { exact: true }).click();
  await panel(page, 'work_talent_age').getByText('确定(2)').click();
  // The codes of the chosen ages are joined with a comma: "31-35岁" gives 3 and "41-50岁" gives 5.
  await waitForTalentRequest({ cate_id: '58', work_education: '5', work_talent_age: '3,5' }, 'the ages in the request', since);
  await barItem(page, '年龄(2)').waitFor();
  // 陈立伟 (33) and 刘建军 (44) fit the ages but not the education; 李娜 has the education but is 28.
  await page.getByText('没有找到相关人才，换个条件试试吧！').waitFor();

  // "不限" of both takes the conditions off again.
  since = await talentRequests();
  await barItem(page, '大专').click();
  await panel(page, 'work_education').getByText('不限', { exact: true }).click();
  await barItem(page, '年龄(2)').click();
  await panel(page, 'work_talent_age').getByText('不限', { exact: true }).click();
  // Matched by its beginning, so the step does not depend on whether the button shows a count
  // after "不限".
  await panel(page, 'work_talent_age').getByText(/^确定/).click();
  // A condition taken off must be missing from the request, not sent empty.
  await waitForTalentRequest({ cate_id: '58' }, 'the request without conditions', since);
  await card(page, LIU).waitFor();

  // A typed text, trimmed, becomes the pill and the keyword.
  since = await talentRequests();
  await page.getByTestId('posted-jobs-search').click();
  await searchFor(page, ' 焊工 ');
  await page.getByTestId('combo-search-submit').click();
  await page.waitForURL((url) => url.pathname === TALENT_PATH);
  await page.getByTestId('talent-search-pill').getByText('焊工', { exact: true }).waitFor();
  // The text was typed with a space on either side; the keyword must arrive without them.
  await waitForTalentRequest({ cate_id: '58', keyword: '焊工' }, 'the keyword in the request', since);
  await card(page, CHEN).waitFor();
  // Needs no wait of its own: 陈立伟's card is up, and 刘建军 is not found by this keyword.
  assert.equal(await card(page, LIU).count(), 0);

  // A job-category suggestion hands back its title.
  await page.getByTestId('talent-search-pill').click();
  await page.waitForURL((url) => url.pathname === SEARCH_PATH);
  // The search page starts from the keyword in force.
  assert.equal(await page.getByTestId('combo-search-input').inputValue(), '焊工');
  await searchFor(page, '司机');
  await page.getByTestId('search-suggestions').getByText('货车司机').click();
  await page.waitForURL((url) => url.pathname === TALENT_PATH);
  // Only "司机" was typed; the pill takes the full title of the suggestion.
  await page.getByTestId('talent-search-pill').getByText('货车司机', { exact: true }).waitFor();

  // Clearing the pill brings the chips back and drops the keyword.
  since = await talentRequests();
  await page.getByTestId('talent-search-clear').click();
  await first.waitFor();
  await waitForTalentRequest({ cate_id: '58' }, 'the request without keyword', since);
  // Clearing must not count as a tap on the pill, which would open the search page.
  assert.equal(new URL(page.url()).pathname, TALENT_PATH);

  // The typed text heads the talent history, also after a reload.
  await page.goto(`${WEB_URL}${SEARCH_PATH}`);
  const chips = page.getByTestId('search-history').getByTestId('search-history-chip');
  await chips.first().waitFor();
  // The latest comes first. The suggestion is kept by its title, the typed text without its
  // spaces, and "司机", typed but not submitted, is missing.
  assert.deepEqual(await chips.allInnerTexts(), ['货车司机', '焊工']);
});

test('the mode switches: "我找工作" to the job home as a seeker, "我要招人" back to the talent page', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}/packages/recruitment/mine/index`);
  const modeSwitch = page.getByTestId('user-mode-switch');
  await modeSwitch.getByText('我要招人').waitFor();
  await modeSwitch.click();
  await page.waitForURL((url) => url.pathname === TALENT_PATH);
  await page.getByTestId('posted-jobs').waitFor();

  await page.getByTestId('switch-find-job').click();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/job/index');
  await page.goto(`${WEB_URL}/packages/recruitment/mine/index`);
  // Opened afresh after the change to seeker, the page still offers "我要招人" and shows the company.
  await page.getByTestId('user-mode-switch').getByText('我要招人').waitFor();
  await page.getByTestId('company-actions').getByText('石家庄万途人力资源有限公司').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'recruitment-mine.png') });
});

test('the recruitment mine page lays its white cards on the app’s grey ground', async () => {
  const { page } = harness();
  await handSessionToApp(page, RECRUITER);
  await page.goto(`${WEB_URL}/packages/recruitment/mine/index`);
  const card = page.getByTestId('company-actions');
  await card.getByText('石家庄万途人力资源有限公司').waitFor();
  const box = await card.boundingBox();
  assert.ok(box, 'the company card is drawn');
  // What shows beside the card, in the margin at its left, and below the tools card.
  const groundAt = (x: number, y: number) =>
    page.evaluate(
      ([atX, atY]) => {
        // Climbs from the topmost element at the point to the first one with a ground of its own,
        // as transparent boxes show what lies behind them. The point is relative to the window;
        // outside it nothing is found and the answer is "none".
        for (let node = document.elementFromPoint(atX, atY); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'none';
      },
      [x, y] as const,
    );
  const grey = 'rgb(239, 243, 246)';
  // An x of 3 lies in the margin left of the card, at half the card's height.
  assert.equal(await groundAt(3, box.y + box.height / 2), grey);
  const tools = await page.getByText('常用功能').boundingBox();
  assert.ok(tools, 'the tools card is drawn');
  // The box is that of the heading's text, so the point lies 150 px below the top of the heading,
  // past the end of the card.
  assert.equal(await groundAt(195, tools.y + 150), grey);
  await page.screenshot({ path: join(ARTIFACTS, 'recruitment-mine-ground.png') });
});

test('a recruiter without posts is asked to publish one', async () => {
  const { page } = harness();
  await handSessionToApp(page, NO_POSTS);
  await page.goto(`${WEB_URL}${TALENT_PATH}`);
  const prompt = page.getByTestId('no-posted-job');
  await prompt.getByText('您还没有发布招聘职位，发布后即可查看人才').waitFor();
  // Asked once the prompt stands, since `count()` does not wait.
  assert.equal(await page.getByTestId('talent-list').count(), 0);
  await prompt.getByText('去发布招聘职位').click();
  await page.waitForURL((url) => url.pathname === '/packages/publish/create/index');
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('type'), 'job');
  // `get` has already decoded the value once; the second decoding also accepts one encoded twice
  // and leaves a plain path as it is. A missing `from` turns into an empty text and fails.
  assert.equal(decodeURIComponent(query.get('from') ?? ''), TALENT_PATH);
});

test('the seeker’s applications list the jobs with the times they were sent, a new one first', async () => {
  const { page } = harness();
  await handSessionToApp(page, SEEKER);
  await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=2002`);
  await page.getByTestId('job-apply').click();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  await page.getByText('继续浏览其他职位').click();
  // The application must have gone through before the list is opened, or 2002 would be missing
  // there.
  await page.getByTestId('job-applied').waitFor();

  await page.goto(`${WEB_URL}/packages/recruitment/mine/index`);
  await page.getByTestId('recruitment-mine-page').getByText('我的投递').click();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/mine/sent');
  const list = page.getByTestId('mine-sent-list');
  // This application was sent during the test, so only the shape of its time can be checked, such
  // as "03-07 08:05 投递". The seeded ones have fixed times.
  await list
    .getByTestId('job-card-2002')
    .getByText(/^\d{2}-\d{2} \d{2}:\d{2} 投递$/)
    .waitFor();
  await list.getByTestId('job-card-2004').getByText('12-26 09:15 投递').waitFor();
  // The prefix also matches ids that go on after the number, such as those of parts within a card;
  // the pattern keeps the cards themselves, in page order.
  const cards = await list
    .locator('[data-testid^="job-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^job-card-\d+$/.test(id ?? '')));
  // Newest first: the application just sent, then 12-26, then 12-21.
  assert.deepEqual(cards, ['job-card-2002', 'job-card-2004', 'job-card-2010']);
  await list.getByTestId('job-card-2010').getByText('12-21 14:05 投递').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'recruitment-sent.png') });
  await list.getByTestId('job-card-2004').click();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/job/detail');
  assert.equal(new URL(page.url()).searchParams.get('id'), '2004');
});
