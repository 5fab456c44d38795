/**
 * The application kit: what a phone app framework would give the screens, written for the
 * browser. Screens import from here; nothing here knows any screen.
 */
import { installAppConfig, type AppConfig } from './stack/appConfig'
import { pageOfAddress, startAddressSync } from './stack/address'
import { relaunch, switchTab } from './stack/pageStack'
import { isTabRoute } from './stack/appConfig'
import { startPrivacyPrompt } from './standIns/privacy'
import { parsePageUrl } from './stack/url'

export type { AppConfig, RouteDef, TabBarDef, TabDef, PrivacyPromptDef, ScreenLoader } from './stack/appConfig'
export { appConfig, findRoute, isPageAddress, isTabRoute, networkTimeoutMs, tabPages } from './stack/appConfig'
export type { PageEntry, PageScrollEvent, BackPressSource } from './stack/pageEntry'
export {
  openPage,
  replacePage,
  relaunch,
  switchTab,
  goBack,
  getPageStack,
  topPage,
  navigationSettled,
  preloadScreen,
  screenInView,
  isInView,
  whenInView,
  NavigationError,
} from './stack/pageStack'
export { onLoad, onShow, onReady, onHide, onUnload, onPageScroll, onReachBottom, onBackPress, usePageEntry, usePageState } from './stack/lifecycle'
export { parsePageUrl, safeDecode } from './stack/url'
export { reloadAt } from './stack/address'
export { getStorage, setStorage, removeStorage, getRunStorage, setRunStorage } from './device/storage'
export { getNetworkType } from './device/network'
export { getSystemInfoSync, navigationBarBottom, setBarColors, type SystemInfo } from './device/system'
export { httpRequest, type HttpRequest, type HttpResponse, type HttpFailure, type HttpMethod } from './device/http'
export { showModal, type ModalOptions, type ModalAnswer } from './ui/modal'
export { showToast, hideToast, type ToastOptions, type ToastIcon } from './ui/toast'
export { showLoading, hideLoading, type LoadingOptions } from './ui/loading'
export { default as KitRoot } from './KitRoot.vue'
export { default as WebView } from './device/WebView.vue'
// What only a few screens use is imported by its own path, so that it loads only with them: the
// QR code generator (`device/qrCode`), picture choosing and upload (`device/files`), phone calls
// (`device/phone`), downloads and saving (`device/download`), the poster (`device/poster`), the
// clipboard (`device/clipboard`), scrolling the page (`stack/pageScroll`) and the login code
// (`standIns/loginCode`). Re-exported here, they would travel in the entry.
export { openApp } from './standIns/openApp'
export { previewImage, type PreviewImageOptions } from './device/previewImage'
export {
  getProviders,
  login,
  getProviderUserInfo,
  installOAuthProviders,
  type OAuthProvider,
  type OAuthFailure,
  type WeixinAuthorization,
  type AppleSignIn,
  type AppleUserInfo,
} from './standIns/oauth'
export { vLazySrc, vLazyBackground, vBackgroundCheck, vPicture, pictureAddress, type PictureSource } from './device/lazyPicture'
export { vPress } from './ui/press'
export {
  requestPayment,
  installPaymentStandIn,
  type PaymentRequest,
  type PaymentSuccess,
  type PaymentFailure,
  type PaymentProvider,
  type PaymentStandInSettings,
} from './standIns/payment'

/** Installs the configuration, opens the page the address names (or the entry page) and mirrors the stack into the address bar. */
export async function startKit(config: AppConfig): Promise<void> {
  installAppConfig(config)
  const first = pageOfAddress(location, history.state) ?? config.entry
  startAddressSync()
  startPrivacyPrompt()
  const { route } = parsePageUrl(first)
  await (isTabRoute(route) ? switchTab(route) : relaunch(first))
}
