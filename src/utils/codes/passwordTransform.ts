/**
 * Applied once to every password before it is sent. The rule belongs to the back end; the one
 * this client talks to takes the password as typed over its encrypted connection, so the
 * transform hands it on unchanged. A back end with another rule changes only this function.
 */
export function PasswordTransform(password: string): string {
  return password
}

/** A payment password is this many digits: the withdrawal keypad takes exactly so many, and the password screens ask for them. */
export const PAY_PASSWORD_LENGTH = 6
