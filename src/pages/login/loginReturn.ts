import { loginCallBack } from '@/utils/navigation/loginCompletion'

let returning = false

/**
 * The login completion, telling meanwhile that a login is on its way back. After "登录成功" the
 * login screen stays in view until the return, and a tap then would sign in a second time and
 * return twice: the login buttons do nothing while `loginReturning()` holds. (While a login
 * request is out, the request layer's mask keeps taps off the screen.)
 */
export async function completeLogin(...args: Parameters<typeof loginCallBack>): Promise<void> {
  returning = true
  try {
    await loginCallBack(...args)
  } finally {
    returning = false
  }
}

export const loginReturning = (): boolean => returning
