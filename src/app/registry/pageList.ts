/*
 * Ties each route path to a screen, its configuration and the moment its code is fetched. Routes
 * are looked up in one table of components, most of them wrapped so that their code loads
 * separately; `pageList` turns that table and the page configurations into the entries the
 * navigator draws. Two preloaders work on the same wrapped pages: one after start-up for a few
 * likely pages, one before a navigation for its target. They share the fetched code with the
 * drawing because they use the same objects, so a page fetched by either one opens without its
 * loading shell.
 */
import type { ComponentType } from 'react';

import { addBeforeNavigationHandler, createPageName, listRoutePaths, stringifyQuery, type RoutePath } from '../../core/router';
import { HomePage } from '../../pages/index/index';
import { PlaceholderPage } from '../placeholder';
import { pageConfigs } from './appConfig';
import type { PageConfigWithPath } from '../../framework/page-context';
import { definePage, loadPageOnDemand, type PageOnDemand } from './definePage';
import { whenAppIdle } from './whenAppIdle';

/**
 * One screen as the navigator receives it. Entries are built once, when this module loads, and
 * carry everything needed to draw the route without another lookup in the tables here.
 */
export interface RouteEntry {
  /** The screen name: the route path in camel case ("/packages/service/detail-shop" → "packagesServiceDetailShop"). */
  name: string;
  /** The route path with a leading "/". */
  pagePath: RoutePath;
  /**
   * The page's own settings plus its path. It is the same object that `component` provides to the
   * page, so both see the same values.
   */
  config: PageConfigWithPath;
  /**
   * The page already wrapped by `definePage`, ready to be drawn as it is. The wrapper is a new
   * component without the `preload` of the page inside it, so code that wants to fetch ahead has
   * to go through `pageComponents` and not through this field.
   */
  component: ComponentType;
}

/**
 * The pages that are built. This is the one place that says which screens exist: a route missing
 * here opens the placeholder page, which names the route.
 * The home page is in the entry; every other page is loaded on demand, the other tab pages and the
 * call pages fetched as soon as the app is idle after start-up: switching tabs rarely waits, and a
 * call page draws at once when a call starts (while it waits for an answer nothing else redraws it).
 */
const idlePages = {
  mine: loadPageOnDemand(
    () => import('../../pages/user/mine'),
    (page) => page.UserMineView,
  ),
  collect: loadPageOnDemand(
    () => import('../../packages/often/collect'),
    (page) => page.CollectPage,
  ),
  messages: loadPageOnDemand(
    () => import('../../packages/im/conversation/list'),
    (page) => page.MessageCenterPage,
  ),
  audioCall: loadPageOnDemand(
    () => import('../../packages/im/call/audio'),
    (page) => page.AudioCallView,
  ),
  videoCall: loadPageOnDemand(
    () => import('../../packages/im/call/video'),
    (page) => page.VideoCallView,
  ),
};

/** Fetches the code of the pages above once the first screen has been drawn and the app is idle. */
export function preloadIdlePages(): void {
  // Delayed so that these fetches do not compete with the code and requests of the first screen.
  // The function returns nothing, which suits its use as an effect in `RegistryApp`: there is no
  // cleanup to run.
  whenAppIdle(() => {
    // All the pages start together, none waiting for another. `preload` does not reject, so `void`
    // leaves no unhandled failure behind, and one page that can not be fetched does not stop the
    // rest: it is simply asked for again when someone navigates to it or draws it.
    for (const page of Object.values(idlePages)) void page.preload();
  });
}

/**
 * The key type makes a misspelt route a compile error, and `pick` is checked against its module,
 * so a wrong export name is one too. Several modules export the same name (`UserMineView`,
 * `ListView`, `NewHouseDetailPage`), hence the module path, not the name, tells the pages apart.
 * The idle pages must be entered as the objects from `idlePages`: fetched code is remembered per
 * `loadPageOnDemand` call, so a second call for the same import would know nothing of the early
 * fetch and draw its shell first.
 */
const pageComponents: Partial<Record<RoutePath, ComponentType>> = {
  '/pages/index/index': HomePage,
  '/pages/user/mine': idlePages.mine,
  '/pages/index/city': loadPageOnDemand(
    () => import('../../pages/index/city'),
    (page) => page.CityView,
  ),
  '/packages/user/login/account': loadPageOnDemand(
    () => import('../../packages/user/login/account'),
    (page) => page.UserLoginView,
  ),
  '/packages/app/settings/index': loadPageOnDemand(
    () => import('../../packages/app/settings/index'),
    (page) => page.AppSettingRoute,
  ),
  '/packages/app/settings/feedback': loadPageOnDemand(
    () => import('../../packages/app/settings/feedback'),
    (page) => page.AppFeedbackRoute,
  ),
  '/packages/app/settings/license': loadPageOnDemand(
    () => import('../../packages/app/settings/license'),
    (page) => page.CertificateRoute,
  ),
  '/pages/search/combo': loadPageOnDemand(
    () => import('../../pages/search/combo'),
    (page) => page.ComboSearchView,
  ),
  '/packages/often/collect': idlePages.collect,
  '/packages/im/conversation/list': idlePages.messages,
  '/packages/often/history': loadPageOnDemand(
    () => import('../../packages/often/history'),
    (page) => page.HistoryPage,
  ),
  '/packages/utility/webview': loadPageOnDemand(
    () => import('../../packages/utility/webview'),
    (page) => page.WebviewRoute,
  ),
  '/packages/user/profile': loadPageOnDemand(
    () => import('../../packages/user/profile'),
    (page) => page.UserProfileView,
  ),
  '/packages/user/password/change': loadPageOnDemand(
    () => import('../../packages/user/password/change'),
    (page) => page.ChangePasswordView,
  ),
  '/packages/user/password/forget': loadPageOnDemand(
    () => import('../../packages/user/password/forget'),
    (page) => page.ResetUserPasswordView,
  ),
  '/packages/utility/invalid': loadPageOnDemand(
    () => import('../../packages/utility/invalid'),
    (page) => page.InvalidPage,
  ),
  '/packages/utility/oeb': loadPageOnDemand(
    () => import('../../packages/utility/oeb'),
    (page) => page.OpenExternalBrowserView,
  ),
  '/packages/utility/map/location': loadPageOnDemand(
    () => import('../../packages/utility/map/location'),
    (page) => page.NearbyView,
  ),
  '/packages/utility/map/pick': loadPageOnDemand(
    () => import('../../packages/utility/map/pick'),
    (page) => page.AddressLocationPickRoute,
  ),
  '/packages/utility/pay/open-alipay-app': loadPageOnDemand(
    () => import('../../packages/utility/pay/open-alipay-app'),
    (page) => page.AlipayWebView,
  ),
  '/packages/user/identity/index': loadPageOnDemand(
    () => import('../../packages/user/identity/index'),
    (page) => page.IdentityIndexView,
  ),
  '/packages/user/identity/in-form': loadPageOnDemand(
    () => import('../../packages/user/identity/in-form'),
    (page) => page.IDCardFormView,
  ),
  '/packages/user/identity/personal/face': loadPageOnDemand(
    () => import('../../packages/user/identity/personal/face'),
    (page) => page.FaceIdentityView,
  ),
  '/packages/user/identity/co-form': loadPageOnDemand(
    () => import('../../packages/user/identity/co-form'),
    (page) => page.LicenseFormView,
  ),
  '/packages/user/identity/co-preview': loadPageOnDemand(
    () => import('../../packages/user/identity/co-preview'),
    (page) => page.LicensePreviewView,
  ),
  '/packages/user/identity/result': loadPageOnDemand(
    () => import('../../packages/user/identity/result'),
    (page) => page.IdentityResultView,
  ),
  '/packages/house/list/new': loadPageOnDemand(
    () => import('../../packages/house/list/new'),
    (page) => page.NewHouseListPage,
  ),
  '/packages/house/list/sale': loadPageOnDemand(
    () => import('../../packages/house/list/sale'),
    (page) => page.SaleHouseListPage,
  ),
  '/packages/house/list/rent': loadPageOnDemand(
    () => import('../../packages/house/list/rent'),
    (page) => page.RentHouseListView,
  ),
  '/packages/house/list/recommend': loadPageOnDemand(
    () => import('../../packages/house/list/recommend'),
    (page) => page.RecommendHouseListPage,
  ),
  '/packages/house/detail/sale': loadPageOnDemand(
    () => import('../../packages/house/detail/sale'),
    (page) => page.SaleDetailRoute,
  ),
  '/packages/house/detail/rent': loadPageOnDemand(
    () => import('../../packages/house/detail/rent'),
    (page) => page.RentDetailRoute,
  ),
  '/packages/house/detail/feedback/index': loadPageOnDemand(
    () => import('../../packages/house/detail/feedback/index'),
    (page) => page.HouseViewingFeedbackListView,
  ),
  '/packages/utility/map/address/form': loadPageOnDemand(
    () => import('../../packages/utility/map/address/form'),
    (page) => page.AddressFormRoute,
  ),
  '/packages/user/company/edit': loadPageOnDemand(
    () => import('../../packages/user/company/edit'),
    (page) => page.UserCompanyFormView,
  ),
  '/packages/user/company/form/intro': loadPageOnDemand(
    () => import('../../packages/user/company/form/intro'),
    (page) => page.CompanyIntroFormView,
  ),
  '/packages/user/company/form/benefit': loadPageOnDemand(
    () => import('../../packages/user/company/form/benefit'),
    (page) => page.CompanyBenefitFormView,
  ),
  '/packages/recruitment/resume/mine/form/user': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/user'),
    (page) => page.ResumeUserFormView,
  ),
  '/packages/recruitment/resume/mine/form/phone': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/phone'),
    (page) => page.ResumePhoneFormView,
  ),
  '/packages/recruitment/resume/mine/overview': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/overview'),
    (page) => page.ResumeOverviewView,
  ),
  '/packages/recruitment/resume/mine/form/intention': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/intention'),
    (page) => page.ResumeIntentionFormView,
  ),
  '/packages/recruitment/resume/mine/form/advantage': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/advantage'),
    (page) => page.ResumeAdvantageFormView,
  ),
  '/packages/recruitment/resume/mine/form/intro': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/intro'),
    (page) => page.ResumeIntroFormView,
  ),
  '/packages/recruitment/resume/mine/form/image': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/image'),
    (page) => page.ResumeImageFormView,
  ),
  '/packages/recruitment/resume/mine/form/experience': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/experience'),
    (page) => page.ResumeExperienceFormView,
  ),
  '/packages/recruitment/resume/mine/form/education': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/education'),
    (page) => page.ResumeEducationFormView,
  ),
  '/packages/recruitment/resume/mine/form/project': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/project'),
    (page) => page.ResumeProjectFormView,
  ),
  '/packages/recruitment/resume/mine/form/certificate': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/certificate'),
    (page) => page.ResumeCertificateFormView,
  ),
  '/packages/recruitment/resume/mine/form/language': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/language'),
    (page) => page.ResumeLanguageFormView,
  ),
  '/packages/recruitment/resume/mine/form/skill': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/mine/form/skill'),
    (page) => page.ResumeSkillFormView,
  ),
  '/packages/matchmaking/login/account': loadPageOnDemand(
    () => import('../../packages/matchmaking/login/account'),
    (page) => page.MatchmakingLoginView,
  ),
  '/packages/matchmaking/profile/create/index': loadPageOnDemand(
    () => import('../../packages/matchmaking/profile/create/index'),
    (page) => page.CompleteProfileView,
  ),
  '/packages/matchmaking/profile/create/special': loadPageOnDemand(
    () => import('../../packages/matchmaking/profile/create/special'),
    (page) => page.CompleteSpecialProfileView,
  ),
  '/packages/matchmaking/identity/personal/face': loadPageOnDemand(
    () => import('../../packages/matchmaking/identity/personal/face'),
    (page) => page.FaceIdentityView,
  ),
  '/packages/matchmaking/identity/personal/result': loadPageOnDemand(
    () => import('../../packages/matchmaking/identity/personal/result'),
    (page) => page.IdentityResultView,
  ),
  '/packages/matchmaking/order/pay': loadPageOnDemand(
    () => import('../../packages/matchmaking/order/pay'),
    (page) => page.OrderPayView,
  ),
  '/packages/matchmaking/detail': loadPageOnDemand(
    () => import('../../packages/matchmaking/detail'),
    (page) => page.MarriageDetailPage,
  ),
  '/packages/matchmaking/list/index': loadPageOnDemand(
    () => import('../../packages/matchmaking/list/index'),
    (page) => page.MatchmakingList,
  ),
  '/packages/matchmaking/list/filter': loadPageOnDemand(
    () => import('../../packages/matchmaking/list/filter'),
    (page) => page.MoreFilterView,
  ),
  '/packages/matchmaking/mine/index': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/index'),
    (page) => page.UserMineView,
  ),
  '/packages/matchmaking/mine/scammed': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/scammed'),
    (page) => page.UserMineScammedView,
  ),
  '/packages/matchmaking/mine/feedback': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/feedback'),
    (page) => page.UserMineFeedbackView,
  ),
  '/packages/matchmaking/im/conversation/list': loadPageOnDemand(
    () => import('../../packages/matchmaking/im/conversation/list'),
    (page) => page.MarriageConversationListView,
  ),
  '/packages/matchmaking/im/interaction/index': loadPageOnDemand(
    () => import('../../packages/matchmaking/im/interaction/index'),
    (page) => page.InteractionView,
  ),
  '/packages/matchmaking/mine/profile/form/phone': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/profile/form/phone'),
    (page) => page.EditProfilePhoneView,
  ),
  '/packages/matchmaking/mine/profile/form/school': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/profile/form/school'),
    (page) => page.EditProfileSchoolView,
  ),
  '/packages/matchmaking/mine/profile/form/profession': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/profile/form/profession'),
    (page) => page.EditProfileProfessionView,
  ),
  '/packages/matchmaking/mine/profile/edit': loadPageOnDemand(
    () => import('../../packages/matchmaking/mine/profile/edit'),
    (page) => page.UserProfileEditView,
  ),
  '/packages/publish/address/select': loadPageOnDemand(
    () => import('../../packages/publish/address/select'),
    (page) => page.AddressSelectView,
  ),
  '/packages/publish/address/create': loadPageOnDemand(
    () => import('../../packages/publish/address/create'),
    (page) => page.CreateAddressView,
  ),
  '/packages/publish/service/contacts': loadPageOnDemand(
    () => import('../../packages/publish/service/contacts'),
    (page) => page.ContactsSelectView,
  ),
  '/packages/publish/project/select': loadPageOnDemand(
    () => import('../../packages/publish/project/select'),
    (page) => page.ProjectSelectView,
  ),
  '/packages/publish/project/create': loadPageOnDemand(
    () => import('../../packages/publish/project/create'),
    (page) => page.ProjectCreateView,
  ),
  '/packages/publish/job/keywords': loadPageOnDemand(
    () => import('../../packages/publish/job/keywords'),
    (page) => page.JobKeywordSelectView,
  ),
  '/packages/house/detail/new': loadPageOnDemand(
    () => import('../../packages/house/detail/new'),
    (page) => page.NewHouseDetailRoute,
  ),
  '/packages/house/detail/agents': loadPageOnDemand(
    () => import('../../packages/house/detail/agents'),
    (page) => page.HouseAgentsPage,
  ),
  '/packages/house/detail/nearby': loadPageOnDemand(
    () => import('../../packages/house/detail/nearby'),
    (page) => page.NearbyView,
  ),
  '/packages/house/detail/new-house/agent': loadPageOnDemand(
    () => import('../../packages/house/detail/new-house/agent'),
    (page) => page.NewHouseDetailPage,
  ),
  '/packages/house/detail/new-house/layout': loadPageOnDemand(
    () => import('../../packages/house/detail/new-house/layout'),
    (page) => page.NewHouseDetailPage,
  ),
  '/packages/house/detail/new-house/news': loadPageOnDemand(
    () => import('../../packages/house/detail/new-house/news'),
    (page) => page.NewHouseDetailPage,
  ),
  '/packages/house/detail/new-house/detail': loadPageOnDemand(
    () => import('../../packages/house/detail/new-house/detail'),
    (page) => page.NewHouseDetailPage,
  ),
  '/packages/recruitment/job/detail': loadPageOnDemand(
    () => import('../../packages/recruitment/job/detail'),
    (page) => page.JobDetailView,
  ),
  '/packages/recruitment/job/index': loadPageOnDemand(
    () => import('../../packages/recruitment/job/index'),
    (page) => page.JobListView,
  ),
  '/packages/recruitment/job/list': loadPageOnDemand(
    () => import('../../packages/recruitment/job/list'),
    (page) => page.JobListRoute,
  ),
  '/packages/recruitment/job/categories': loadPageOnDemand(
    () => import('../../packages/recruitment/job/categories'),
    (page) => page.JobCategoriesRoute,
  ),
  '/packages/recruitment/company/detail': loadPageOnDemand(
    () => import('../../packages/recruitment/company/detail'),
    (page) => page.CompanyView,
  ),
  '/packages/recruitment/company/business': loadPageOnDemand(
    () => import('../../packages/recruitment/company/business'),
    (page) => page.BusinessView,
  ),
  '/packages/service/list/index': loadPageOnDemand(
    () => import('../../packages/service/list/index'),
    (page) => page.ServiceListIndexRoute,
  ),
  '/packages/im/phrases/list': loadPageOnDemand(
    () => import('../../packages/im/phrases/list'),
    (page) => page.PhraseListView,
  ),
  '/packages/im/phrases/form': loadPageOnDemand(
    () => import('../../packages/im/phrases/form'),
    (page) => page.PhraseFormView,
  ),
  '/packages/publish/create/index': loadPageOnDemand(
    () => import('../../packages/publish/create/index'),
    (page) => page.PublishView,
  ),
  '/packages/publish/job/description': loadPageOnDemand(
    () => import('../../packages/publish/job/description'),
    (page) => page.JobDescriptionView,
  ),
  '/packages/publish/result': loadPageOnDemand(
    () => import('../../packages/publish/result'),
    (page) => page.PublishResultView,
  ),
  '/packages/publish/index': loadPageOnDemand(
    () => import('../../packages/publish/index'),
    (page) => page.PublishSelectView,
  ),
  '/packages/recruitment/resume/received': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/received'),
    (page) => page.ResumeReceivedView,
  ),
  '/packages/recruitment/resume/detail': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/detail'),
    (page) => page.ResumeDetailView,
  ),
  '/packages/recruitment/job/published/list': loadPageOnDemand(
    () => import('../../packages/recruitment/job/published/list'),
    (page) => page.ListView,
  ),
  '/packages/recruitment/job/published/detail': loadPageOnDemand(
    () => import('../../packages/recruitment/job/published/detail'),
    (page) => page.JobDetail,
  ),
  '/packages/recruitment/job/published/edit': loadPageOnDemand(
    () => import('../../packages/recruitment/job/published/edit'),
    (page) => page.EditView,
  ),
  '/packages/recruitment/resume/search': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/search'),
    (page) => page.TalentSearchView,
  ),
  '/packages/recruitment/resume/all': loadPageOnDemand(
    () => import('../../packages/recruitment/resume/all'),
    (page) => page.TalentIndexView,
  ),
  '/packages/recruitment/mine/index': loadPageOnDemand(
    () => import('../../packages/recruitment/mine/index'),
    (page) => page.RecruitmentMineView,
  ),
  '/packages/recruitment/mine/sent': loadPageOnDemand(
    () => import('../../packages/recruitment/mine/sent'),
    (page) => page.MineSentView,
  ),
  '/packages/service/detail': loadPageOnDemand(
    () => import('../../packages/service/detail'),
    (page) => page.ServiceDetailView,
  ),
  '/packages/service/detail-shop': loadPageOnDemand(
    () => import('../../packages/service/detail-shop'),
    (page) => page.ShopView,
  ),
  '/packages/service/index': loadPageOnDemand(
    () => import('../../packages/service/index'),
    (page) => page.ServiceCategoryIndexRoute,
  ),
  '/packages/service/mine/index': loadPageOnDemand(
    () => import('../../packages/service/mine/index'),
    (page) => page.UserMineView,
  ),
  '/packages/service/published/list': loadPageOnDemand(
    () => import('../../packages/service/published/list'),
    (page) => page.ListView,
  ),
  '/packages/service/published/edit': loadPageOnDemand(
    () => import('../../packages/service/published/edit'),
    (page) => page.EditView,
  ),
  '/packages/publish/house/index': loadPageOnDemand(
    () => import('../../packages/publish/house/index'),
    (page) => page.HousePublishView,
  ),
  '/packages/publish/house/community/index': loadPageOnDemand(
    () => import('../../packages/publish/house/community/index'),
    (page) => page.CommunityNameSearchView,
  ),
  '/packages/publish/house/tag/index': loadPageOnDemand(
    () => import('../../packages/publish/house/tag/index'),
    (page) => page.RentHouseTagView,
  ),
  '/packages/publish/house/building/select': loadPageOnDemand(
    () => import('../../packages/publish/house/building/select'),
    (page) => page.RentHouseBuildingSelectView,
  ),
  '/packages/publish/house/building/create': loadPageOnDemand(
    () => import('../../packages/publish/house/building/create'),
    (page) => page.RentHouseBuildingCreateView,
  ),
  '/packages/publish/house/room': loadPageOnDemand(
    () => import('../../packages/publish/house/room'),
    (page) => page.SharedRentView,
  ),
  '/packages/im/chat/private': loadPageOnDemand(
    () => import('../../packages/im/chat/private'),
    (page) => page.PrivateChatView,
  ),
  '/packages/im/chat/report': loadPageOnDemand(
    () => import('../../packages/im/chat/report'),
    (page) => page.ChatReportFormView,
  ),
  '/packages/im/call/audio': idlePages.audioCall,
  '/packages/im/call/video': idlePages.videoCall,
};

/** The longest a move waits for its page's code; past it, the page opens in its shell while the code comes in. */
const PAGE_CODE_WAIT = 500;

/**
 * Tells at run time whether there is code to fetch. `HomePage` is a plain component in the entry
 * and has no `preload`; a route without a screen gives undefined, which the optional access turns
 * into false instead of a crash. The type predicate then lets the caller use `preload` without a
 * cast.
 */
const isPageOnDemand = (page: ComponentType | undefined): page is PageOnDemand =>
  typeof (page as Partial<PageOnDemand>)?.preload === 'function';

/**
 * Makes every move to a page loaded on demand fetch the page's code before the page is pushed, so it
 * opens drawn instead of in its shell, its first requests starting with its first frame. The same
 * move asked again while it waits (a second tap) fails: the page opens once. Gives the remover.
 */
export function preloadPagesOnNavigation(): () => void {
  // The moves now waiting for their page's code. The set belongs to this one registration, so
  // removing the handler and adding it again starts with an empty one. An entry lives from just
  // before the wait until just after it, at most about half a second.
  const waiting = new Set<string>();
  // The navigation goes ahead when this async function resolves and is called off when it rejects,
  // so each early `return` below means "go on at once". The remover handed back serves
  // `RegistryApp` as the cleanup of its effect, which takes the handler off when the app unmounts.
  return addBeforeNavigationHandler(async ({ type, to }) => {
    // Going back leads to a page opened earlier rather than opening a new one, so it is not held
    // up.
    if (type === 'navigateBack') return;
    // The cast only satisfies the index type: `to.path` may name a route with no screen, and the
    // lookup then gives undefined, which the next check handles. `pageList` would not do here, as
    // its wrapped components do not expose `preload`.
    const page = pageComponents[to.path as RoutePath];
    // The home page and routes shown by the placeholder leave here. Their code is already in the
    // entry, and since they never enter `waiting`, a repeated move to them is not refused by this
    // handler.
    if (!isPageOnDemand(page)) return;
    // Identifies a move by its kind, path and query together. Opening the rent detail with id 2001
    // and then with id 2002 gives two keys, so both go through; two taps on the same item give one
    // key and the second is refused. With the path alone, the second of two different items would
    // be lost.
    const move = `${type} ${to.path}?${stringifyQuery(to.query)}`;
    // Throwing inside the async handler rejects the second dispatch, so its page is not pushed,
    // while the first move carries on untouched. Callers see a failed navigation and have to
    // expect it.
    if (waiting.has(move)) throw new Error('the page is already opening');
    // Entered before the first `await`, with no pause since the check above. Were it added after
    // the wait, two quick taps would both find the set without the key and open the page twice.
    waiting.add(move);
    // Settles on whichever comes first, the code or the time limit, and has no path that rejects.
    // That matters twice: a page whose code fails still opens and can show its own error view with
    // a retry, and the line that clears the key is reached in every case.
    await new Promise<void>((resolve) => {
      // With code that takes 120 ms the move goes at about 120 ms. With code that takes 2000 ms it
      // goes at about 500 ms: the page opens in its shell, joins the fetch already running instead
      // of starting another, and draws itself when that ends.
      const limit = setTimeout(resolve, PAGE_CODE_WAIT);
      // `preload` resolves on failure as well, so a fetch failing after 80 ms lets the move go
      // then rather than at the limit; the page fetches again once it is drawn. For code already
      // in, the promise is settled and the move is held for no noticeable time.
      void page.preload().then(() => {
        // Keeps no timer running once the code is in. When the limit has already passed, clearing
        // it does nothing.
        clearTimeout(limit);
        // After the limit this second call has no effect, since a promise settles once; a late
        // fetch can not release the move twice.
        resolve();
      });
    });
    // Cleared before the handler ends, so the key guards the wait alone. The same page with the
    // same query can be opened again afterwards, for example after the user has left it; a key
    // left behind would refuse that move for as long as the handler stays registered.
    waiting.delete(move);
  });
}

/** Every route of the app in the configuration's order; the first is the entry page. */
export const pageList: RouteEntry[] = listRoutePaths().map((pagePath) => {
  // Spreading a missing configuration adds nothing, so a route without one, such as
  // '/pages/index/city', gets an object with just its path. For '/pages/search/combo' the result
  // is the title '搜索' plus the path. `pagePath` is written last, so it can not be overridden by a
  // key of the page's configuration.
  const config = { ...pageConfigs[pagePath], pagePath };
  // `definePage` is called here, at module load, and not while drawing: it makes a new component
  // type on each call, and React remounts a page whose type changes, losing its state. Building
  // the list fetches no page code; that starts with a preload or a first drawing. Routes without a
  // screen share `PlaceholderPage`, each in a wrapper of its own with its own configuration.
  return {
    name: createPageName(pagePath),
    pagePath,
    config,
    component: definePage(pageComponents[pagePath] ?? PlaceholderPage, config),
  };
});
