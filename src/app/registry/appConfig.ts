/*
 * Holds the static configuration of the app and of its routes. The route table, the window
 * defaults and the location permission settings are merged into one object, which the registry's
 * index extends with a tab bar and the design-width table before handing it to the framework. The
 * per-page table is kept apart from it: the page list looks each route up there, adds the route's
 * path and provides the result to the page and its loading shell. Everything here is plain data
 * built once when the module loads, so a change takes effect at the next start rather than in a
 * running app.
 */
import { APP_NAME } from '../../core/constants';
import { routeTable, type RoutePath } from '../../core/router';
import type { PageConfig } from '../../framework/page-context';
import { theme } from '../../theme';
import { appWindowConfig } from '../config';

/**
 * The order of the spreads decides which value wins. The route table comes first, so a `window`,
 * `requiredPrivateInfos` or `permission` key in it would be replaced by the one written here.
 * Inside `window` it is the other way round: 'light' is a default, and a `backgroundTextStyle` in
 * `appWindowConfig` would override it. The replacement is whole, not deep: a `permission` object
 * coming from the route table would lose all its scopes, not just the location one. `globalConfig`
 * follows the same pattern one level up and puts its own `tabBar` and `deviceRatio` over whatever
 * this object holds.
 */
export const appConfig = {
  ...routeTable,
  window: { backgroundTextStyle: 'light', ...appWindowConfig },
  requiredPrivateInfos: ['getLocation', 'chooseLocation'],
  permission: { 'scope.userLocation': { desc: '你的位置信息将用于为您提供周边相关信息的推荐' } },
};

/**
 * Taken from the value, so a key added above or in the route table shows up in the type without a
 * second edit. The object has no `as const`, which leaves its literals widened:
 * `requiredPrivateInfos` is a `string[]`, not a pair of exact names. The type describes the object
 * before `globalConfig` sets `tabBar` and `deviceRatio` on its copy.
 */
export type AppConfig = typeof appConfig;

/** The framework's own design-width table with the app's 375 entry added. */
export const DEVICE_RATIO: Record<number, number> = { 375: 2, 640: 1.17, 750: 1, 828: 0.905 };

/**
 * The pages with a configuration of their own; every other page has an empty one. A page whose header
 * is one fixed title names it here only: its shell draws it, from the moment the page's code is asked for.
 */
export const pageConfigs: Partial<Record<RoutePath, PageConfig>> = {
  '/pages/index/index': { navigationBarTitleText: '首页', onReachBottomDistance: 500 },
  '/packages/utility/webview': { navigationBarTitleText: APP_NAME },
  '/packages/recruitment/resume/mine/overview': {
    navigationBarTitleText: '我的简历',
    backgroundColor: theme.grey.bg,
    backgroundColorBottom: theme.grey.bg,
  },
  '/pages/search/combo': { navigationBarTitleText: '搜索' },
  '/packages/user/profile': { navigationBarTitleText: '个人信息' },
  '/packages/user/password/change': { navigationBarTitleText: '修改密码' },
  '/packages/user/password/forget': { navigationBarTitleText: '忘记密码' },
  '/packages/user/login/account': { navigationBarTitleText: APP_NAME },
  '/packages/user/identity/index': { navigationBarTitleText: '我的认证' },
  '/packages/user/identity/in-form': { navigationBarTitleText: '身份证认证' },
  '/packages/user/identity/personal/face': { navigationBarTitleText: '人脸认证' },
  '/packages/user/identity/co-preview': { navigationBarTitleText: '营业执照认证' },
  '/packages/user/identity/co-form': { navigationBarTitleText: '营业执照认证' },
  '/packages/utility/pay/open-alipay-app': { navigationBarTitleText: '支付宝支付' },
  '/packages/house/list/new': { navigationBarTitleText: '新房' },
  '/packages/house/list/sale': { navigationBarTitleText: '二手房' },
  '/packages/house/list/rent': { navigationBarTitleText: '租房' },
  '/packages/house/list/recommend': { navigationBarTitleText: '推荐房源' },
  '/packages/house/detail/new-house/agent': { navigationBarTitleText: '全部新房顾问' },
  '/packages/house/detail/new-house/detail': { navigationBarTitleText: '楼盘详情' },
  '/packages/house/detail/new-house/layout': { navigationBarTitleText: '全部户型' },
  '/packages/house/detail/new-house/news': { navigationBarTitleText: '楼盘动态' },
  '/packages/recruitment/job/index': { navigationBarTitleText: '我找工作' },
  '/packages/recruitment/job/categories': { navigationBarTitleText: '全部职位' },
  '/packages/recruitment/job/published/list': { navigationBarTitleText: '职位管理' },
  '/packages/recruitment/job/published/detail': { navigationBarTitleText: '职位详情' },
  '/packages/recruitment/job/published/edit': { navigationBarTitleText: '编辑职位' },
  '/packages/recruitment/company/business': { navigationBarTitleText: '工商信息' },
  '/packages/recruitment/resume/detail': { navigationBarTitleText: '简历详情' },
  '/packages/recruitment/resume/search': { navigationBarTitleText: '搜人才' },
  '/packages/recruitment/resume/mine/form/user': { navigationBarTitleText: '个人基础信息' },
  '/packages/recruitment/resume/mine/form/intention': { navigationBarTitleText: '求职意向' },
  '/packages/recruitment/resume/mine/form/advantage': { navigationBarTitleText: '职业优势' },
  '/packages/recruitment/resume/mine/form/intro': { navigationBarTitleText: '个人优势' },
  '/packages/recruitment/resume/mine/form/image': { navigationBarTitleText: '作品/形象图片' },
  '/packages/recruitment/mine/sent': { navigationBarTitleText: '我的投递' },
  '/packages/publish/service/contacts': { navigationBarTitleText: '请选择联系人' },
  '/packages/publish/project/select': { navigationBarTitleText: '请选择服务项目' },
  '/packages/publish/house/index': { navigationBarTitleText: '发布房源' },
  '/packages/publish/house/tag/index': { navigationBarTitleText: '房屋标签' },
  '/packages/publish/house/community/index': { navigationBarTitleText: '小区名称' },
  '/packages/publish/house/building/select': { navigationBarTitleText: '楼栋' },
  '/packages/publish/house/building/create': { navigationBarTitleText: '填写楼栋号' },
  '/packages/app/settings/index': { navigationBarTitleText: '设置' },
  '/packages/app/settings/feedback': { navigationBarTitleText: '反馈与建议' },
  '/packages/im/phrases/list': { navigationBarTitleText: '管理常用语' },
  '/packages/im/chat/report': { navigationBarTitleText: '举报' },
  '/packages/service/index': { navigationBarTitleText: '本地服务' },
  '/packages/service/detail-shop': { navigationBarTitleText: '商家详情' },
  '/packages/service/published/list': { navigationBarTitleText: '我的发布' },
  '/packages/service/published/edit': { navigationBarTitleText: '编辑服务' },
  '/packages/matchmaking/login/account': { navigationBarTitleText: 'Vantu相亲' },
  '/packages/matchmaking/identity/personal/face': { navigationBarTitleText: '实名认证' },
  '/packages/matchmaking/list/filter': { navigationBarTitleText: '更多要求' },
  '/packages/matchmaking/profile/create/special': { navigationBarTitleText: 'Vantu相亲' },
  '/packages/matchmaking/mine/scammed': { navigationBarTitleText: 'Vantu相亲' },
  '/packages/matchmaking/mine/feedback': { navigationBarTitleText: '举报及反馈' },
  '/packages/matchmaking/mine/profile/edit': { navigationBarTitleText: '编辑资料' },
  '/packages/matchmaking/mine/profile/form/phone': { navigationBarTitleText: '修改手机号' },
  '/packages/matchmaking/order/pay': { navigationBarTitleText: '收银台' },
  '/packages/matchmaking/im/conversation/list': { navigationBarTitleText: '消息' },
  '/packages/matchmaking/im/interaction/index': { navigationBarTitleText: '消息' },
};
