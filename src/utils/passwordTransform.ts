/**
 * Applied once to every password before it is sent. The rule belongs to the back end; the one
 * this client talks to takes the password as typed over its encrypted connection, so the
 * transform hands it on unchanged. A back end with another rule changes only this function.
 */
export function PasswordTransform(password: string): string {
  return password
}
