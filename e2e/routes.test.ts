import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { listRoutePaths } from '../src/core/router/routeTable';
import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

/**
 * The marker each built page draws of its own. Every other route opens the placeholder, which names
 * the route; a page built later must be added here, or this test finds the placeholder missing.
 */
const BUILT_PAGES: Record<string, string> = {
  '/pages/index/index': '[data-testid="home-page"]',
  '/pages/index/city': '[data-testid="city-page"]',
  '/pages/user/mine': '[data-testid="mine-page"]',
  '/packages/im/conversation/list': '[data-testid="message-center-page"]',
  '/packages/im/phrases/list': '[data-testid="phrases-list-page"]',
  '/packages/im/phrases/form': '[data-testid="phrases-form-page"]',
  '/packages/user/login/account': '[data-testid="login-page"]',
  '/packages/app/settings/index': '[data-testid="settings-page"]',
  '/packages/app/settings/feedback': '[data-testid="feedback-page"]',
  '/packages/app/settings/license': '[data-testid="webview"]',
  // Without an address the web-view page is its header, titled with the app's name.
  '/packages/utility/webview': '[data-testid="page-header"]:has-text("Vantu都市")',
  '/pages/search/combo': '[data-testid="combo-search-input"]',
  '/packages/user/password/forget': '[data-testid="password-forget-page"]',
  '/packages/utility/invalid': '[data-testid="invalid-page"]',
  '/packages/utility/oeb': '[data-testid="oeb-page"]',
  // Without a point the page reports it; alone on the stack it has nowhere to go back to.
  '/packages/utility/map/location': '[data-testid="system-alert"]',
  '/packages/utility/map/pick': '[data-testid="webview"]',
  '/packages/utility/pay/open-alipay-app': '[data-testid="page-header"]:has-text("支付宝支付")',
  '/packages/user/identity/result': '[data-testid="identity-result-page"]',
  '/packages/house/list/new': '[data-testid="house-list-new"]',
  '/packages/house/list/sale': '[data-testid="house-list-sale"]',
  '/packages/house/list/rent': '[data-testid="house-list-rent"]',
  '/packages/house/list/recommend': '[data-testid="house-list-recommend"]',
  '/packages/utility/map/address/form': '[data-testid="address-form-page"]',
  '/packages/user/company/edit': '[data-testid="company-edit-page"]',
  '/packages/user/company/form/intro': '[data-testid="company-intro-page"]',
  '/packages/user/company/form/benefit': '[data-testid="company-benefit-page"]',
  '/packages/recruitment/resume/mine/form/user': '[data-testid="resume-user-form-page"]',
  '/packages/recruitment/resume/mine/form/phone': '[data-testid="resume-phone-page"]',
  '/packages/recruitment/resume/mine/overview': '[data-testid="resume-overview-page"]',
  '/packages/recruitment/resume/mine/form/intention': '[data-testid="resume-intention-form-page"]',
  '/packages/recruitment/resume/mine/form/advantage': '[data-testid="resume-advantage-form-page"]',
  '/packages/recruitment/resume/mine/form/intro': '[data-testid="resume-intro-form-page"]',
  '/packages/recruitment/resume/mine/form/image': '[data-testid="resume-image-form-page"]',
  '/packages/recruitment/resume/mine/form/experience': '[data-testid="resume-experience-form-page"]',
  '/packages/recruitment/resume/mine/form/education': '[data-testid="resume-education-form-page"]',
  '/packages/recruitment/resume/mine/form/project': '[data-testid="resume-project-form-page"]',
  '/packages/recruitment/resume/mine/form/certificate': '[data-testid="resume-certificate-form-page"]',
  '/packages/recruitment/resume/mine/form/language': '[data-testid="resume-language-form-page"]',
  '/packages/recruitment/resume/mine/form/skill': '[data-testid="resume-skill-form-page"]',
  '/packages/matchmaking/login/account': '[data-testid="matchmaking-login-page"]',
  '/packages/matchmaking/profile/create/index': '[data-testid="complete-profile-page"]',
  '/packages/matchmaking/profile/create/special': '[data-testid="complete-special-profile-page"]',
  // Without an id the route asks for house 0, which the server does not know.
  '/packages/house/detail/sale': '[data-testid="invalid-placeholder"]',
  '/packages/house/detail/rent': '[data-testid="invalid-placeholder"]',
  '/packages/house/detail/feedback/index': '[data-testid="feedback-page"]',
  '/packages/publish/address/select': '[data-testid="address-select-page"]',
  '/packages/publish/address/create': '[data-testid="address-create-page"]',
  '/packages/publish/service/contacts': '[data-testid="contacts-select-page"]',
  '/packages/publish/project/select': '[data-testid="project-select-page"]',
  '/packages/publish/project/create': '[data-testid="project-create-page"]',
  '/packages/publish/job/keywords': '[data-testid="keyword-select-page"]',
  '/packages/matchmaking/identity/personal/face': '[data-testid="matchmaking-face-page"]',
  '/packages/matchmaking/identity/personal/result': '[data-testid="matchmaking-identity-result-page"]',
  // Without an id the route asks for project 0, which the server does not know.
  '/packages/house/detail/new': '[data-testid="invalid-placeholder"]',
  '/packages/house/detail/agents': '[data-testid="agents-empty"]',
  '/packages/house/detail/nearby': '[data-testid="system-alert"]',
  '/packages/house/detail/new-house/agent': '[data-testid="page-header"]:has-text("全部新房顾问")',
  '/packages/house/detail/new-house/layout': '[data-testid="page-header"]:has-text("全部户型")',
  '/packages/house/detail/new-house/news': '[data-testid="page-header"]:has-text("楼盘动态")',
  '/packages/house/detail/new-house/detail': '[data-testid="page-header"]:has-text("楼盘详情")',
  // Without an id the route asks for a job the server does not know.
  '/packages/recruitment/job/detail': '[data-testid="invalid-placeholder"]',
  '/packages/service/list/index': '[data-testid="service-list-page"]',
  '/packages/matchmaking/detail': '[data-testid="matchmaking-detail-page"]',
  '/packages/matchmaking/order/pay': '[data-testid="order-pay-shell"]',
  '/packages/matchmaking/list/index': '[data-testid="matchmaking-list-page"]',
  '/packages/matchmaking/list/filter': '[data-testid="matchmaking-more-filter-page"]',
  '/packages/matchmaking/mine/index': '[data-testid="matchmaking-mine-page"]',
  '/packages/matchmaking/mine/scammed': '[data-testid="webview"]',
  '/packages/matchmaking/mine/feedback': '[data-testid="matchmaking-feedback-page"]',
  '/packages/matchmaking/im/conversation/list': '[data-testid="matchmaking-messages-page"]',
  '/packages/matchmaking/im/interaction/index': '[data-testid="interaction-tabs"]',
  '/packages/matchmaking/mine/profile/form/phone': '[data-testid="edit-profile-phone-page"]',
  '/packages/matchmaking/mine/profile/form/school': '[data-testid="edit-profile-school-page"]',
  '/packages/matchmaking/mine/profile/form/profession': '[data-testid="edit-profile-profession-page"]',
  '/packages/matchmaking/mine/profile/edit': '[data-testid="profile-edit-page"]',
  '/packages/publish/create/index': '[data-testid="publish-create-job"]',
  '/packages/publish/job/description': '[data-testid="description-page"]',
  '/packages/publish/result': '[data-testid="publish-result-page"]',
  '/packages/publish/index': '[data-testid="publish-select-page"]',
  '/packages/recruitment/resume/received': '[data-testid="received-message-panel"]',
  '/packages/recruitment/resume/detail': '[data-testid="invalid-placeholder"]',
  '/packages/recruitment/job/published/list': '[data-testid="published-jobs-page"]',
  '/packages/recruitment/job/published/detail': '[data-testid="published-job-detail"]',
  '/packages/recruitment/job/published/edit': '[data-testid="published-job-edit"]',
  '/packages/recruitment/resume/search': '[data-testid="talent-search-page"]',
  '/packages/recruitment/resume/all': '[data-testid="talent-page"]',
  '/packages/recruitment/mine/index': '[data-testid="recruitment-mine-page"]',
  '/packages/recruitment/mine/sent': '[data-testid="mine-sent-list"]',
  '/packages/recruitment/job/index': '[data-testid="job-home-page"]',
  '/packages/recruitment/job/list': '[data-testid="job-list-page"]',
  '/packages/recruitment/job/categories': '[data-testid="job-categories-page"]',
  '/packages/recruitment/company/detail': '[data-testid="company-page"]',
  '/packages/recruitment/company/business': '[data-testid="company-business-page"]',
  // Without an id the route asks for a service the server does not know.
  '/packages/service/detail': '[data-testid="invalid-placeholder"]',
  // The shop page has no invalid-content page: an unknown company leaves its empty shell.
  '/packages/service/detail-shop': '[data-testid="shop-empty-shell"]',
  '/packages/service/index': '[data-testid="service-category-page"]',
  '/packages/service/mine/index': '[data-testid="service-mine-page"]',
  '/packages/publish/house/index': '[data-testid="house-publish-page"]',
  '/packages/im/chat/private': '[data-testid="private-chat-page"]',
  '/packages/publish/house/community/index': '[data-testid="community-search-page"]',
  '/packages/publish/house/tag/index': '[data-testid="house-tag-page"]',
  '/packages/publish/house/building/select': '[data-testid="building-select-page"]',
  '/packages/publish/house/building/create': '[data-testid="building-create-page"]',
  '/packages/publish/house/room': '[data-testid="bedroom-page"]',
  '/packages/im/chat/report': '[data-testid="chat-report-page"]',
  '/packages/im/call/audio': '[data-testid="audio-call-page"]',
  '/packages/im/call/video': '[data-testid="video-call-page"]',
};

/** Pages for logged-in users: a logged-out visitor lands on the login page, which names the page in `from`. */
const LOGIN_GUARDED = new Set([
  '/packages/im/phrases/list',
  '/packages/im/phrases/form',
  '/packages/often/collect',
  '/packages/often/history',
  '/packages/user/profile',
  '/packages/user/password/change',
  '/packages/user/identity/index',
  '/packages/user/identity/in-form',
  '/packages/user/identity/personal/face',
  '/packages/user/identity/co-form',
  '/packages/user/identity/co-preview',
  '/packages/user/company/edit',
  '/packages/user/company/form/intro',
  '/packages/user/company/form/benefit',
  '/packages/recruitment/resume/mine/form/user',
  '/packages/recruitment/resume/mine/form/phone',
  '/packages/recruitment/resume/mine/overview',
  '/packages/recruitment/resume/mine/form/intention',
  '/packages/recruitment/resume/mine/form/advantage',
  '/packages/recruitment/resume/mine/form/intro',
  '/packages/recruitment/resume/mine/form/image',
  '/packages/recruitment/resume/mine/form/experience',
  '/packages/recruitment/resume/mine/form/education',
  '/packages/recruitment/resume/mine/form/project',
  '/packages/recruitment/resume/mine/form/certificate',
  '/packages/recruitment/resume/mine/form/language',
  '/packages/recruitment/resume/mine/form/skill',
  '/packages/publish/address/select',
  '/packages/publish/address/create',
  '/packages/publish/service/contacts',
  '/packages/publish/project/select',
  '/packages/publish/project/create',
  '/packages/publish/job/keywords',
  '/packages/matchmaking/identity/personal/face',
  '/packages/matchmaking/order/pay',
  '/packages/publish/create/index',
  '/packages/publish/job/description',
  '/packages/publish/index',
  '/packages/recruitment/resume/received',
  '/packages/recruitment/resume/detail',
  '/packages/recruitment/job/published/list',
  '/packages/recruitment/job/published/detail',
  '/packages/recruitment/job/published/edit',
  '/packages/recruitment/resume/all',
  '/packages/recruitment/mine/sent',
  '/packages/publish/house/index',
  '/packages/im/chat/private',
  '/packages/publish/house/community/index',
  '/packages/publish/house/tag/index',
  '/packages/publish/house/building/select',
  '/packages/publish/house/building/create',
  '/packages/publish/house/room',
  '/packages/im/chat/report',
  '/packages/im/call/audio',
  '/packages/im/call/video',
  '/packages/service/published/list',
  '/packages/service/published/edit',
]);

/** Pages of the matchmaking section for logged-in users: a logged-out visitor gets the one-tap login first. */
const MATCHMAKING_LOGIN_GUARDED = new Set([
  '/packages/matchmaking/profile/create/index',
  '/packages/matchmaking/profile/create/special',
  '/packages/matchmaking/im/conversation/list',
  '/packages/matchmaking/im/interaction/index',
  '/packages/matchmaking/mine/profile/form/phone',
  '/packages/matchmaking/mine/profile/form/school',
  '/packages/matchmaking/mine/profile/form/profession',
  '/packages/matchmaking/mine/profile/edit',
]);

test('every one of the 119 routes opens by URL: its own page or the placeholder naming it', async () => {
  const { page } = harness();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const paths = listRoutePaths();
  assert.equal(paths.length, 119);
  for (const path of paths) {
    await page.goto(`${WEB_URL}${path}`);
    const marker = BUILT_PAGES[path];
    if (LOGIN_GUARDED.has(path)) {
      await page.getByTestId('login-page').waitFor();
      assert.equal(new URL(page.url()).searchParams.get('from'), path);
      continue;
    }
    if (MATCHMAKING_LOGIN_GUARDED.has(path)) {
      await page.getByTestId('carrier-auth-page').last().waitFor();
      continue;
    }
    if (marker) {
      await page.locator(marker).last().waitFor();
      assert.equal(await page.getByTestId('placeholder-page').count(), 0, `${path} opened the placeholder`);
    } else {
      await page.getByTestId('placeholder-route').last().waitFor();
      assert.equal(await page.getByTestId('placeholder-route').last().innerText(), path, `${path} opened another page`);
    }
    assert.equal(new URL(page.url()).pathname, path);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'routes-last.png') });
  assert.deepEqual(pageErrors, []);
});
