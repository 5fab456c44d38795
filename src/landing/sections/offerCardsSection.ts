import type { Rpx, SectionBase } from './sectionBase'

// The `offerCards` section: offers with their consult buttons, in one of three forms (cards, pictures, backdrops).

export interface OfferCard {
  name?: string
  description?: string
  /** The price text with its own currency sign; shown followed by "元起". */
  price?: string
  picture?: string
  icon?: string
  texts?: { label: string; text: string }[]
  categories?: { name: string; icon: string }[]
  /** The backdrop form: the module's ground (a colour, a gradient or a picture address). */
  backdrop?: string
  /** The backdrop form: the side of the text column; the picture stands at the bottom of the other. */
  textSide?: 'left' | 'right'
  /** The backdrop form: dark text on a light ground (default white text). */
  darkText?: boolean
  /** The backdrop form: the body, each paragraph led by a bold phrase where it has one. */
  paragraphs?: { lead?: string; text: string }[]
}

export interface OfferCardsSection extends SectionBase {
  kind: 'offerCards'
  /**
   * card: name, texts and a button row; picture: the picture alone with a small button over its
   * corner; backdrop: a full-width module on its own ground, the logo (`icon`), name, paragraphs and
   * button in a column at one side, a person picture (`picture`) standing at the bottom of the other.
   */
  form?: 'card' | 'picture' | 'backdrop'
  /** Height of a backdrop module. */
  moduleHeight?: Rpx
  /** Cards per row in the `picture` form; a shorter last row stands centred. */
  perRow?: number
  items: OfferCard[]
  /** One or two button texts; every button opens the consult action. */
  buttons: [string] | [string, string]
  /** Cards side by side in columns, or one under the other; sideLogo: rows with the icon over the name in a block at the left. */
  layout: 'columns' | 'rows' | 'sideLogo'
  pictureHeight?: Rpx
}
