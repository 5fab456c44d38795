import {
  getNetworkType,
  hideLoading,
  httpRequest,
  isInView,
  networkTimeoutMs,
  relaunch,
  screenInView,
  showLoading,
  showModal,
  showToast,
  whenInView,
  type HttpMethod,
  type PageEntry,
} from '@/kit'
import { $config } from '@/config'
import { useAppStore } from '@/store/app'
import { $Cache } from '@/store/cache'
import { logOut } from '@/store/logOut'
import { LOGIN_STATUS } from '@/store/storageKeys'
import type { Payload, RequestOptions, RequestVerb, ResponseEnvelope } from '@/types/envelope'
import { getSystemType, getSystemVersion } from './clientIdentity'
import { askToLogIn, rememberCurrentPage } from '../navigation/loginPrompt'
import { Tips } from '../navigation/tips'
import { UPDATE_POPUP_PAGE, updatePromptOnStack } from './updatePrompt'

export const NO_NETWORK_PAGE = '/page3/thereIsNoNetwork/index'
export const CUSTOMER_SERVICE_PAGE = '/pages/customerService/index'
export { UPDATE_POPUP_PAGE }

/** Codes that mean "log in again"; only these exact forms match (410000 as a text does not). */
const LOGIN_CODES: readonly (number | string)[] = [410000, 410001, 410002, 401, '999999']

/** The loading indicator of the layer is up. */
let loadingShown = false
/** The screen the layer's indicator was shown for: a call of another screen shows its own. */
let loadingScreen: PageEntry | undefined
/** The login prompt of the layer is up. */
let promptShown = false

/** A call that neither resolves nor rejects: the calling screen's code after it never runs. */
export function pendingForGood<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

const codeIs = (code: unknown, n: number) => code === n || code === String(n)

/** Without a network (or when the phone cannot tell), the client shows the no-network screen. */
export function checkNetwork(): void {
  getNetworkType().then(
    (type) => {
      if (type === 'none') void relaunch(NO_NETWORK_PAGE)
    },
    () => void relaunch(NO_NETWORK_PAGE),
  )
}

function writeHeaders() {
  const h = $config.HEADERPARAMS
  h[$config.TOKENNAME] = $Cache.get(LOGIN_STATUS) || ''
  h.userVersionNo = getSystemVersion() ?? ''
  h.userClientType = String(getSystemType() ?? '')
}

function asEnvelope(body: unknown): Partial<ResponseEnvelope> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Partial<ResponseEnvelope>) : {}
}

async function onLoginCode(envelope: ResponseEnvelope): Promise<never> {
  if (promptShown) return pendingForGood()
  promptShown = true
  await logOut()
  void askToLogIn().then(async ({ confirm }) => {
    promptShown = false
    if (confirm) {
      rememberCurrentPage()
      await logOut('toLoginPath')
    }
  })
  throw envelope
}

/** What the layer makes of an answer, by its code: the response table in order, the first match decides. */
type Verdict = 'customerService' | 'maintenance' | 'update' | 'ok' | 'login' | 'refused'

function verdictOf(code: unknown): Verdict {
  if (codeIs(code, 409)) return 'customerService'
  if (codeIs(code, 504)) return 'maintenance'
  if (codeIs(code, 505)) return 'update'
  if (codeIs(code, 200)) return 'ok'
  if (LOGIN_CODES.includes(code as number | string)) return 'login'
  return 'refused'
}

function showRefusal(msg: string | undefined): void {
  showToast({ title: msg || '服务器连接连接失败,请稍后再试!', icon: 'none' })
}

function answer<T>(envelope: ResponseEnvelope<T>): Promise<ResponseEnvelope<T>> {
  const { msg } = envelope
  switch (verdictOf(envelope.code)) {
    case 'customerService':
      void Tips(CUSTOMER_SERVICE_PAGE)
      return pendingForGood()
    case 'maintenance':
      void showModal({ title: '温馨提示', content: '系统维护中,请稍后再试!', showCancel: false })
      return pendingForGood()
    case 'update': {
      const store = useAppStore()
      // The popup clears the flag once it stands; from then on the stack tells that it is up.
      if (!store.popupStatus && !updatePromptOnStack()) {
        store.CHANGE_STATUS({ popupStatus: true })
        void Tips(UPDATE_POPUP_PAGE)
      }
      return pendingForGood()
    }
    case 'ok':
      return Promise.resolve(envelope)
    case 'login':
      return onLoginCode(envelope)
    case 'refused':
      showRefusal(msg)
      return Promise.reject(msg || '系统错误')
  }
}

/** No answer came (time-out, no connection). */
const TRANSPORT_FAILURE = Symbol('transport failure')

/**
 * An answer acts only on the screen that made the call. While that screen is covered (or its
 * tab is not shown) the answer waits for the user to come back to it; when the screen has been
 * closed first, the answer opens nothing (no page, no sheet, no dialog), nor does the code that
 * awaits it run: a refusal's toast is all it shows, and the call stays pending.
 */
async function reachesItsScreen(screen: PageEntry | undefined, body: unknown): Promise<boolean> {
  if (screen === undefined || isInView(screen) || (await whenInView(screen))) return true
  if (body === TRANSPORT_FAILURE) showToast({ title: '请求失败', icon: 'none' })
  else {
    const { code, msg } = asEnvelope(body)
    if (verdictOf(code) === 'refused') showRefusal(msg)
  }
  return false
}

async function send<T>(method: HttpMethod, path: string, data: Payload = {}, options: RequestOptions = {}): Promise<ResponseEnvelope<T>> {
  checkNetwork()
  // The call belongs to the screen the user sees as it is made.
  const screen = screenInView()
  if ((!loadingShown || loadingScreen !== screen) && !options.loading) {
    loadingShown = true
    loadingScreen = screen
    showLoading({ title: '加载中...', mask: true })
  }
  writeHeaders()
  let body: unknown
  try {
    const res = await httpRequest({ url: $config.HTTP_REQUEST_URL + path, method, header: $config.HEADERPARAMS, data, timeoutMs: networkTimeoutMs() })
    body = res.data
  } catch {
    body = TRANSPORT_FAILURE
  } finally {
    // The first call to complete hides the indicator for every call still in flight.
    loadingShown = false
    loadingScreen = undefined
    hideLoading()
  }
  if (!(await reachesItsScreen(screen, body))) return pendingForGood()
  if (body === TRANSPORT_FAILURE) {
    showToast({ title: '请求失败', icon: 'none' })
    throw '请求失败'
  }
  return answer(asEnvelope(body) as ResponseEnvelope<T>)
}

type Verb = <T = unknown>(path: string, data?: Payload, options?: RequestOptions) => Promise<ResponseEnvelope<T>>

const verb =
  (method: HttpMethod): Verb =>
  (path, data, options) =>
    send(method, path, data, options)

/** Every back-end call leaves the client through one of these verbs. */
export const request: Record<RequestVerb, Verb> = {
  options: verb('OPTIONS'),
  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
  head: verb('HEAD'),
  delete: verb('DELETE'),
  trace: verb('TRACE'),
  connect: verb('CONNECT'),
}

/** Test support: both flags back to their start. */
export function resetRequestState(): void {
  loadingShown = false
  loadingScreen = undefined
  promptShown = false
}
