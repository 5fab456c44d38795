/**
 * The platform's silent login, which hands out a one-time code for the back end to exchange
 * (for an open id, say). A browser has no such login; the stand-in hands out a fresh code each
 * time, which the local back end accepts.
 */
export interface LoginCode {
  code: string
}

let issued = 0

export function getLoginCode(): Promise<LoginCode> {
  issued += 1
  return Promise.resolve({ code: `stand-in-code-${Date.now().toString(36)}-${issued}` })
}
