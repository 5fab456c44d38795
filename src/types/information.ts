import type { Id } from './id'
import type { PageNumberQuery } from './paged'

/** One row of the news list. */
export type InformationItem = {
  id: Id
  img?: string
  /** The teaser text. */
  recommend: string
  /** A display text, shown as it comes. */
  createdTime: string
}

/** One news article. */
export type InformationArticle = {
  title: string
  createdTime: string
  img?: string
  /** HTML. */
  text: string
  writer: string
}

export type InformationQuery = PageNumberQuery & {
  status: number
  type: number
}
