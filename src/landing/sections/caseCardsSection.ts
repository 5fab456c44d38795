import type { PictureSize, Rpx, SectionBase, Target } from './sectionBase'

// The `caseCards` section: cases, each a picture with a title, in columns or a sideways row.

export interface CaseCard {
  picture: string
  title: string
  description?: string
  tags?: string[]
  date?: string
  /** This card's own route (a case screen with its query). */
  route?: string
}

export interface CaseCardsSection extends SectionBase {
  kind: 'caseCards'
  items: CaseCard[]
  /** Columns, or one row that scrolls sideways. */
  columns: 1 | 2 | 3 | 'scroll'
  /** Columns the first card spans. */
  firstSpan?: number
  /**
   * card: picture on top; row: picture at the left, title and date beside it; caption: the title
   * alone in a band; overlay: a tall picture with the title laid over its top edge in white; pill: a
   * card on `cardBackground`, the picture a small icon before the one-line title, the description
   * under them and a white pill with the text `pill` at the right.
   */
  form?: 'card' | 'row' | 'caption' | 'overlay' | 'pill'
  /** The pill form: the text of the pill at each card's right. */
  pill?: string
  /** The pill form: the picture every card stands on, and the card's height. */
  cardBackground?: string
  cardHeight?: Rpx
  /** The title led by a short blue bar; the tags before the description. */
  titleBar?: boolean
  /** The title led by a small round dot. */
  titleDot?: boolean
  titleLines?: number
  descriptionLines?: number
  /** The card picture's box (default the card's width, 160 tall). */
  pictureSize?: PictureSize
  target: Target
}
