/** Where the settings rows lead; the password rows carry what the settings screen was opened with. */
export const changePasswordPath = (phone: string) => `/pages/user/settings/change_pwd/index?phone=${phone}`
export const paymentPasswordPath = (payPassword: string) => `/pages/user/settings/paymentPassword?payPassword=${payPassword === 'true'}`

export const ADDRESS_LIST_PAGE = '/pages/user/settings/address_list/index'
export const CANCELLATION_PAGE = '/pages/user/settings/cancellation/index'
export const ABOUT_US_PAGE = '/pages/agreement/index?type=2'
export const PRIVACY_POLICY_PAGE = '/pages/agreement/index?type=14'
