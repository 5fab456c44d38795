/** The answer shape of every back-end call: {code, msg, data}; code 200 is success. */
export interface Envelope {
  code: number | string
  msg: string
  data: unknown
}

export const OK = 200
export const LOGIN_MISSING = 401
export const LOGIN_UNKNOWN = 410001

export function success(data: unknown, msg = '操作成功'): Envelope {
  return { code: OK, msg, data }
}

/**
 * A failure answered as an envelope. `httpStatus` stays 200 for business failures: the client
 * reads only the envelope's code.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message)
  }
}

/** Business failure with a message for the user (wrong code, unknown record, not allowed ...). */
export function refuse(msg: string, code = 400): ApiError {
  return new ApiError(code, msg)
}

/** A non-envelope answer: pictures, web pages, files, or a scripted raw body. */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly headers: Record<string, string>,
    readonly body: string | Buffer,
  ) {}
}
