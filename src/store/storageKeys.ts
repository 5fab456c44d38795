/** Device storage keys the client keeps across launches. */
export const LOGIN_STATUS = 'LOGIN_STATUS_TOKEN'
export const USER_INFO = 'userInfo'
/** Full path, with its query, of the page to return to after a login; never removed. */
export const CURRENT_URL = 'currentUrl'
export const OPEN_ID = 'openId'
export const ADDRESS_LIST = 'addressList'
export const AGREEMENT_STATUS = 'agreementStatus'
