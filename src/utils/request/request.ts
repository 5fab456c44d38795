import { getNetworkType, hideLoading, httpRequest, networkTimeoutMs, relaunch, showLoading, showModal, showToast, type HttpMethod } from '@/kit'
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

function answer<T>(body: unknown): Promise<ResponseEnvelope<T>> {
  const envelope = asEnvelope(body) as ResponseEnvelope<T>
  const { code, msg } = envelope
  if (codeIs(code, 409)) {
    void Tips(CUSTOMER_SERVICE_PAGE)
    return pendingForGood()
  }
  if (codeIs(code, 504)) {
    void showModal({ title: '温馨提示', content: '系统维护中,请稍后再试!', showCancel: false })
    return pendingForGood()
  }
  if (codeIs(code, 505)) {
    const store = useAppStore()
    // The popup clears the flag once it stands; from then on the stack tells that it is up.
    if (!store.popupStatus && !updatePromptOnStack()) {
      store.CHANGE_STATUS({ popupStatus: true })
      void Tips(UPDATE_POPUP_PAGE)
    }
    return pendingForGood()
  }
  if (codeIs(code, 200)) return Promise.resolve(envelope)
  if (LOGIN_CODES.includes(code)) return onLoginCode(envelope)
  showToast({ title: msg || '服务器连接连接失败,请稍后再试!', icon: 'none' })
  return Promise.reject(msg || '系统错误')
}

async function send<T>(method: HttpMethod, path: string, data: Payload = {}, options: RequestOptions = {}): Promise<ResponseEnvelope<T>> {
  checkNetwork()
  if (!loadingShown && !options.loading) {
    loadingShown = true
    showLoading({ title: '加载中...', mask: true })
  }
  writeHeaders()
  let body: unknown
  try {
    const res = await httpRequest({ url: $config.HTTP_REQUEST_URL + path, method, header: $config.HEADERPARAMS, data, timeoutMs: networkTimeoutMs() })
    body = res.data
  } catch {
    showToast({ title: '请求失败', icon: 'none' })
    throw '请求失败'
  } finally {
    // The first call to complete hides the indicator for every call still in flight.
    loadingShown = false
    hideLoading()
  }
  return answer<T>(body)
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
  promptShown = false
}
