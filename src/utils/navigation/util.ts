import { Tips } from './tips'

/** The shared utility object every screen reaches as `$util`. */
export const $util = { Tips }
