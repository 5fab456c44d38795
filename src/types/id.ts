/** A record key as the back end sends it: most ids are numbers, some arrive as texts, and page queries carry them as texts. */
export type Id = number | string
