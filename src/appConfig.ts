/*
 * Builds the configuration that the app kit starts from. `ROUTES` lists the pages with their
 * flags, and `loaderOf` gives each one a loader that looks for a screen in the entry bundle, then
 * for a page file at the same path, then on the landing pages. `APP_CONFIG` joins the two while
 * this module is being evaluated, so the screen maps have to be defined above it. Page screens
 * outside the entry are fetched only when their loader runs. The tab bar and the entry page refer
 * to routes by path, and those paths have to stay in step with the table.
 */
import type { AppConfig, ScreenLoader } from '@/kit'
import { $config } from '@/config'
import tabHome from '@/static/images/1-001.png'
import tabHomeOn from '@/static/images/1-002.png'
import tabServices from '@/static/images/2-001.png'
import tabServicesOn from '@/static/images/2-002.png'
import tabConsult from '@/static/images/3-001.png'
import tabConsultOn from '@/static/images/3-002.png'
import tabUser from '@/static/images/4-001.png'
import tabUserOn from '@/static/images/4-002.png'
import LaunchScreen from './pages/loadPage/index.vue'
import NoNetworkScreen from './page3/thereIsNoNetwork/index.vue'

/**
 * The app configuration: the route table (every page the page stack knows, in order; a path
 * that is not here cannot be opened), the tab bar, the network time-out and the privacy prompt
 * of the first launch.
 */
export interface RouteFlags {
  /**
   * Starts with "/" and has no file extension. It doubles as the address of the screen file, so
   * '/pages/pay/index' is looked up as './pages/pay/index.vue', with upper and lower case
   * counting.
   */
  path: string
  /**
   * Set on the launch page and the four tab pages; an absent flag is passed on as absent.
   */
  isQuit?: boolean
  /**
   * Set on the same four paths that `TAB_PAGES` lists. Nothing in the code ties the two together,
   * so a change to one needs the same change to the other.
   */
  isTabBar?: boolean
  /**
   * Set on the download prompt and download progress pages, and on no other route.
   */
  transparent?: boolean
}

/**
 * A new page needs a record here as well as its screen file; the file alone does not make it
 * reachable. Files in a components folder are left out of the screen lookup, so a route must not
 * point into one.
 */
export const ROUTES: readonly RouteFlags[] = [
  { path: '/pages/loadPage/index', isQuit: true },
  { path: '/pages/index/index', isQuit: true, isTabBar: true },
  { path: '/pages/services/index', isQuit: true, isTabBar: true },
  { path: '/pages/user/settings/bindMobile/index' },
  { path: '/pages/user/order/detail/index' },
  { path: '/pages/user/myWallet/index' },
  { path: '/pages/user/settings/paymentPassword' },
  { path: '/pages/user/real_name_authentication/personal/detail' },
  { path: '/pages/agreement/index' },
  { path: '/pages/user/myWallet/withdrawal' },
  { path: '/pages/user/user_setting/changeNickname' },
  { path: '/pages/user/myWallet/fundDetails' },
  { path: '/pages/customerService/index' },
  { path: '/pages/index/classify/serviceDetails/trademarkService' },
  { path: '/pages/index/anchor/index' },
  { path: '/pages/index/financialServices/index' },
  { path: '/pages/index/companyRegistration/index' },
  { path: '/pages/index/classify/patent/index' },
  { path: '/pages/order_addcart/order_addcart', isQuit: true, isTabBar: true },
  { path: '/pages/user/index', isQuit: true, isTabBar: true },
  { path: '/pages/index/serverInfo/index' },
  { path: '/pages/index/constructionQualification/index' },
  { path: '/pages/index/salePatents/index' },
  { path: '/pages/goods_cate/goods_cate' },
  { path: '/pages/index/NewMedia/index' },
  { path: '/pages/index/test' },
  { path: '/pages/user/settings/settings' },
  { path: '/pages/user/order/order' },
  { path: '/pages/index/classify/classify' },
  { path: '/pages/index/detail/index' },
  { path: '/pages/index/transferCompany/index' },
  { path: '/pages/index/transferOnlineShop/index' },
  { path: '/pages/index/goodsDetails/index' },
  { path: '/pages/pay/index' },
  { path: '/pages/user/settings/change_mobile/index' },
  { path: '/pages/user/settings/bind_new_mobile/index' },
  { path: '/pages/goods_cate/news_detail/index' },
  { path: '/pages/order_pay_status/index' },
  { path: '/pages/login/index' },
  { path: '/pages/login/phone_login/index' },
  { path: '/pages/user/real_name_authentication/index' },
  { path: '/pages/user/real_name_authentication/enterprise/index' },
  { path: '/pages/user/real_name_authentication/personal/index' },
  { path: '/pages/user/settings/address_list/index' },
  { path: '/pages/user/settings/address_detail/index' },
  { path: '/pages/user/settings/cancellation/index' },
  { path: '/pages/login/registered/index' },
  { path: '/pages/index/salePatents/detail' },
  { path: '/pages/index/NewMedia/detail' },
  { path: '/pages/index/transferCompany/detail' },
  { path: '/pages/index/transferOnlineShop/detail' },
  { path: '/pages/user/user_setting/index' },
  { path: '/pages/user/settings/change_pwd/index' },
  { path: '/pages/index/search' },
  { path: '/pages/user/myReleaseList/marketing/index' },
  { path: '/pages/user/bankCard/bankCardList' },
  { path: '/pages/user/bankCard/editBankCard/index' },
  { path: '/pages/user/myReleaseList/index' },
  { path: '/pages/user/myReleaseList/publishIntellectualProperty/index' },
  { path: '/pages/user/myReleaseList/onlineShopForSale/index' },
  { path: '/pages/user/myReleaseList/sellABusiness/index' },
  { path: '/page2/mustPlan/index' },
  { path: '/page2/saasSystem/index' },
  { path: '/page2/yuanUniverseTechnology/index' },
  { path: '/page2/mallGenerationIn/index' },
  { path: '/page2/virtuaTennis/index' },
  { path: '/page2/customerServiceOutsourcing/index' },
  { path: '/page2/characteristicService/brandIp/index' },
  { path: '/page2/onlineAssessment/index' },
  { path: '/page2/marketing/detail/index' },
  { path: '/page2/marketing/index' },
  { path: '/page2/characteristicService/yuncang/index' },
  { path: '/page2/servicePack/index' },
  { path: '/page2/policySupport/index' },
  { path: '/page2/mustPlan/comPage/electricalBusinessChannels' },
  { path: '/page2/mustPlan/comPage/livePlatform' },
  { path: '/page2/mustPlan/comPage/tvShopping' },
  { path: '/page2/mustPlan/comPage/wechatBusinessTeam' },
  { path: '/page2/mustPlan/comPage/communityElectricity' },
  { path: '/page2/mustPlan/comPage/hotChannel' },
  { path: '/page2/bookkeepingAgency/index' },
  { path: '/page2/capitalLevy/index' },
  { path: '/page2/blockchainTechnology/index' },
  { path: '/page2/liveGames/index' },
  { path: '/page2/ruralRevitalization/index' },
  { path: '/page2/digitalHuman/index' },
  { path: '/page2/governmentAffairs/index' },
  { path: '/page3/index/index' },
  { path: '/page3/protocol/index' },
  { path: '/page3/priceTolerance/shareDetail/index' },
  { path: '/page3/thereIsNoNetwork/index' },
  { path: '/page3/priceTolerance/detail/index' },
  { path: '/page3/priceTolerance/search/index' },
  { path: '/page3/priceTolerance/searchList/index' },
  { path: '/page3/probationPeriod/index' },
  { path: '/page3/CopyrightRegistration/index' },
  { path: '/page3/NewsConsultation/index' },
  { path: '/page3/newMediaDetail/index' },
  { path: '/page3/searchCenter/index' },
  { path: '/page3/websiteConstruction/index' },
  { path: '/page3/localLife/index' },
  { path: '/page3/supplyChainFinance/index' },
  { path: '/page3/businessSchool/index' },
  { path: '/page3/myInvitation/index' },
  { path: '/page3/inviteFriends/index' },
  { path: '/page3/register/index' },
  { path: '/page3/index/downloadPopupWindow/index', transparent: true },
  { path: '/page3/index/downloadProgress/index', transparent: true },
  { path: '/page3/firmClothing/index' },
]

/**
 * Used both as the configured entry and as a key of the screens in the entry bundle. Moving the
 * launch page also means changing its route record, its static import and the exclusion in the
 * glob list, which has to be written out because glob patterns must be literals.
 */
export const ENTRY_PAGE = '/pages/loadPage/index'

/**
 * The order matters: the tab bar takes these paths by index and pairs them with fixed texts and
 * icons. Swapping two entries here would open the wrong page under each of the two tabs.
 */
export const TAB_PAGES = ['/pages/index/index', '/pages/services/index', '/pages/order_addcart/order_addcart', '/pages/user/index'] as const

/** Request, upload and download time-out. */
export const NETWORK_TIMEOUT_MS = 60000

// Each route's screen is the file of the same path (/pages/x/index -> src/pages/x/index.vue). A route
// without one is a landing page, drawn from its record at the same path under src/landing/pages,
// or, until it is built, the shared placeholder.
const screens = import.meta.glob<{ default: import('vue').Component }>([
  './pages/**/*.vue',
  './page2/**/*.vue',
  './page3/**/*.vue',
  '!**/components/**',
  '!./pages/loadPage/index.vue',
  '!./page3/thereIsNoNetwork/index.vue',
])
/**
 * Screens that travel in the entry. The launch screen opens every start from the site's root and
 * weighs little, so the first screen waits for no files of its own; the no-network screen is
 * needed exactly when nothing can be fetched.
 */
const IN_THE_ENTRY: Readonly<Record<string, import('vue').Component>> = {
  [ENTRY_PAGE]: LaunchScreen,
  '/page3/thereIsNoNetwork/index': NoNetworkScreen,
}

/**
 * Chooses the loader for one route without loading anything yet. For '/pages/pay/index' it first
 * looks among the entry screens, then for the key './pages/pay/index.vue' among the page files,
 * and otherwise returns a loader that imports the landing module and asks it for the screen of
 * that path.
 */
function loaderOf(path: string): ScreenLoader {
  // Has to come first: the glob list leaves these two screens out, so without this lookup they
  // would fall through to the landing pages.
  const screen = IN_THE_ENTRY[path]
  // Wrapped as an object with a `default` key, the shape a dynamic import gives, so the caller can
  // treat each kind of loader alike.
  if (screen) return async () => ({ default: screen })
  // The glob map holds import functions, not components, and gives undefined for a path without a
  // file, which is what lets the landing loader take over. That module is imported inside the
  // function, so it is not fetched until such a page is opened.
  return screens[`.${path}.vue`] ?? (() => import('@/landing/landingRoutes').then((landing) => landing.screenOf(path)))
}

/**
 * Each route record is copied and given its `load` function, so `ROUTES` itself stays plain data.
 * The privacy address is read once, when this module is evaluated. A prompt paragraph is a list of
 * parts, either plain text or an object with `link`, whose order makes up the sentence; the second
 * prompt has the same shape as the first but says that refusing leaves the app.
 */
export const APP_CONFIG: AppConfig = {
  displayName: '翎禾栖商',
  entry: ENTRY_PAGE,
  routes: ROUTES.map((r) => ({ ...r, load: loaderOf(r.path) })),
  networkTimeoutMs: NETWORK_TIMEOUT_MS,
  tabBar: {
    color: '#282828',
    selectedColor: '#222222',
    backgroundColor: '#ffffff',
    borderStyle: 'white',
    list: [
      { pagePath: TAB_PAGES[0], text: '首页', iconPath: tabHome, selectedIconPath: tabHomeOn },
      { pagePath: TAB_PAGES[1], text: '服务', iconPath: tabServices, selectedIconPath: tabServicesOn },
      { pagePath: TAB_PAGES[2], text: '咨询', iconPath: tabConsult, selectedIconPath: tabConsultOn },
      { pagePath: TAB_PAGES[3], text: '我的', iconPath: tabUser, selectedIconPath: tabUserOn },
    ],
  },
  privacyPrompt: {
    version: '1',
    url: $config.PRIVACY_URL,
    first: {
      title: '服务协议和隐私政策',
      paragraphs: [
        [
          '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。',
        ],
        ['你可阅读', { link: '《服务协议》' }, '和', { link: '《隐私政策》' }, '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'],
      ],
      acceptText: '同意并接受',
      declineText: '暂不同意',
    },
    second: {
      title: '确认提示',
      paragraphs: [['进入应用前，你需先同意', { link: '《服务协议》' }, '和', { link: '《隐私政策》' }, '，否则将退出应用。']],
      acceptText: '同意并继续',
      declineText: '退出应用',
    },
  },
}
