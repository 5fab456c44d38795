/** The agreement screens the login screens open; with `come` "login" they carry the consent buttons. */
export const USER_AGREEMENT = '/pages/agreement/index?type=1&come=login'
export const USER_AGREEMENT_FROM_WEIXIN = '/pages/agreement/index?type=1&source=vx&come=login'
export const PRIVACY_POLICY = '/pages/agreement/index?type=14&come=login'

export const PHONE_LOGIN_PAGE = '/pages/login/phone_login/index'
