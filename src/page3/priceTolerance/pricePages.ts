/** The special-price screens that the others open. */
export const PRICE_RESULTS_PAGE = '/page3/priceTolerance/searchList/index'
export const PRICE_SETTING_PAGE = '/page3/priceTolerance/detail/index'
/** The shared price page, as its link names it (without the leading "/"). */
export const SHARED_PRICE_PAGE = 'page3/priceTolerance/shareDetail/index'
