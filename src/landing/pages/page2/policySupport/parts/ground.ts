import type { CSSProperties } from 'vue'

/** A box standing on a picture. */
export const groundOf = (picture: string): CSSProperties => ({ backgroundImage: `url("${picture}")` })
