/** Every back-end answer. `code` arrives as a number or as a text, depending on the endpoint. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string
  msg: string
  data: T
}

/** What a catalogue function hands to the request layer besides the path. */
export type Payload = Record<string, unknown> | unknown[]

export interface RequestOptions {
  /** true: this call shows no loading indicator. */
  loading?: boolean
}

export type RequestVerb = 'options' | 'get' | 'post' | 'put' | 'head' | 'delete' | 'trace' | 'connect'

export type RequestFn = <T = unknown>(path: string, data?: Payload, options?: RequestOptions) => Promise<ResponseEnvelope<T>>
