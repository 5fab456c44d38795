import { utcOffsetMinutes } from './utcOffset'

/**
 * Deployment settings. Every value comes from a build-time variable VITE_<NAME>; `.env` holds
 * defaults that point at the local stand-in back end.
 */
const env = import.meta.env

function setting(name: string, fallback = ''): string {
  const value = (env as Record<string, string | undefined>)[`VITE_${name}`]
  return value === undefined || value === '' ? fallback : value
}

function list(name: string): string[] {
  return setting(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface DeploymentCall {
  method: HttpMethod
  path: string
}

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'] satisfies HttpMethod[]

function call(name: string, method: HttpMethod, path: string): DeploymentCall {
  const given = setting(`${name}_METHOD`).toUpperCase()
  // A method the request layer has no verb for would make every such call fail; the usual one stands instead.
  return { method: METHODS.includes(given) ? (given as HttpMethod) : method, path: setting(`${name}_PATH`, path) }
}

const IMG_URL = setting('IMG_URL', 'http://localhost:8787/img')

export const $config = {
  HTTP_REQUEST_URL: setting('HTTP_REQUEST_URL', 'http://localhost:8787'),
  IMG_URL,
  /** The remote picture store of the icons that screens name by a fixed address; the picture host unless set. */
  ICON_STORE_URL: setting('ICON_STORE_URL', IMG_URL),
  /** Headers of every request; the request layer writes the token and the client identity into it before each send. */
  HEADERPARAMS: { 'Content-Type': 'application/json' } as Record<string, string>,
  /** A second header object that nothing reads. */
  HEADER: { 'Content-Type': 'application/json' } as Record<string, string>,
  TOKENNAME: setting('TOKENNAME', 'token'),
  CUSTOMER_SERVIEC: setting('CUSTOMER_SERVIEC'),
  NEWS_URL: setting('NEWS_URL'),
  /** Hosts allowed in the web view besides those of CUSTOMER_SERVIEC and NEWS_URL. */
  WEBVIEW_HOSTS: list('WEBVIEW_HOSTS'),
  PRIVACY_URL: setting('PRIVACY_URL'),
  /** The App Store's own address (names no app): where the update prompt sends iOS users. */
  APP_STORE_URL: setting('APP_STORE_URL', 'https://apps.apple.com/'),
  /** Back-end base of the test environment, and the two web sites of the shared price link. */
  TEST_REQUEST_URL: setting('TEST_REQUEST_URL'),
  SITE_URL_TEST: setting('SITE_URL_TEST'),
  SITE_URL_PROD: setting('SITE_URL_PROD'),
  /** Method and path of the three calls that the deployment gives. */
  VERSION_PUSH: call('VERSION_PUSH', 'GET', '/admin/version/anon/getNewVersionPush'),
  AGREEMENT: call('AGREEMENT', 'GET', '/admin/agreement/anon/getAgreement'),
  WITHDRAW: call('WITHDRAW', 'POST', '/cert/account/miniWithdraw'),
  /** Login providers that the browser stand-in of the "oauth" service offers. */
  OAUTH_PROVIDERS: list('OAUTH_PROVIDERS'),
  /** Preset outcome of the payment stand-in: "" asks the user, "success" or "fail" answers at once. */
  PAYMENT_OUTCOME: setting('PAYMENT_OUTCOME'),
  /** The back end's time zone, in which it writes every date-time ("+08:00" unless set). */
  SERVER_UTC_OFFSET_MINUTES: utcOffsetMinutes(setting('SERVER_UTC_OFFSET', '+08:00')),
}

/** The back-end base address of the environment in use. */
export const requestUrl = $config.HTTP_REQUEST_URL
