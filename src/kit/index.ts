/**
 * The application kit: what a phone app framework would give the screens, written for the
 * browser. Screens import from here; nothing here knows any screen.
 */
import { installAppConfig, type AppConfig } from './appConfig'
import { pageOfAddress, startAddressSync } from './address'
import { relaunch, switchTab } from './pageStack'
import { isTabRoute } from './appConfig'
import { startPrivacyPrompt } from './privacy'
import { parsePageUrl } from './url'

export type { AppConfig, RouteDef, TabBarDef, TabDef, PrivacyPromptDef, ScreenLoader } from './appConfig'
export { appConfig, findRoute, isPageAddress, isTabRoute } from './appConfig'
export type { PageEntry, PageScrollEvent, BackPressSource } from './pageEntry'
export { openPage, replacePage, relaunch, switchTab, goBack, getPageStack, topPage, navigationSettled, preloadScreen, NavigationError } from './pageStack'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPageScroll,
  onReachBottom,
  onBackPress,
  usePageEntry,
  usePageState,
} from './lifecycle'
export { parsePageUrl, safeDecode } from './url'
export { reloadAt } from './address'
export { getStorage, setStorage, removeStorage } from './storage'
export { getNetworkType } from './network'
export { getSystemInfoSync, navigationBarBottom, setBarColors, type SystemInfo } from './system'
export { httpRequest, type HttpRequest, type HttpResponse, type HttpFailure, type HttpMethod } from './http'
export { showModal, type ModalOptions, type ModalAnswer } from './ui/modal'
export { showToast, hideToast, type ToastOptions, type ToastIcon } from './ui/toast'
export { showLoading, hideLoading, type LoadingOptions } from './ui/loading'
export { default as KitRoot } from './KitRoot.vue'
export { chooseImages, uploadFile, type ChosenImages, type ChooseFailure, type UploadRequest, type UploadAnswer } from './files'
export { default as WebView } from './WebView.vue'
export { makePhoneCall, type PhoneCallFailure } from './phone'
export { downloadFile, saveFile, openDocument, saveImageToPhotosAlbum, type DownloadRequest, type DownloadProgress, type DownloadAnswer, type FileFailure } from './download'
export { drawPoster, type PosterSpec, type PosterItem, type PosterFailure } from './poster'
// The QR code generator (`./qrCode`) is imported by its own path, so that it loads only with the
// screens that draw codes.
export { openApp } from './openApp'
export { previewImage, type PreviewImageOptions } from './previewImage'
export { getProviders, login, getProviderUserInfo, installOAuthProviders, type OAuthProvider, type OAuthFailure, type WeixinAuthorization, type AppleSignIn, type AppleUserInfo } from './oauth'
export { setClipboardData, type ClipboardFailure } from './clipboard'
export { pageScrollTo, type PageScrollOptions } from './pageScroll'
export { vLazySrc, vLazyBackground } from './lazyPicture'
export { requestPayment, installPaymentStandIn, type PaymentRequest, type PaymentSuccess, type PaymentFailure, type PaymentProvider, type PaymentStandInSettings } from './payment'
export { getLoginCode, type LoginCode } from './loginCode'

/** Installs the configuration, opens the page the address names (or the entry page) and mirrors the stack into the address bar. */
export async function startKit(config: AppConfig): Promise<void> {
  installAppConfig(config)
  const first = pageOfAddress(location, history.state) ?? config.entry
  startAddressSync()
  startPrivacyPrompt()
  const { route } = parsePageUrl(first)
  await (isTabRoute(route) ? switchTab(route) : relaunch(first))
}
