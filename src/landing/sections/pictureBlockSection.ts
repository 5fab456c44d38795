import type { ClosingText, PictureSize, Rpx, SectionBase } from './sectionBase'

// The `pictureBlock` section: a picture across the section, with text, a button picture or the closing button over it.

export interface PictureBlockSection extends SectionBase {
  kind: 'pictureBlock'
  picture: string
  size?: PictureSize
  /** The picture as the background of a box (stretched to it) instead of an image. */
  asBackground?: boolean
  /** A colour or gradient under the picture. */
  background?: string
  /** Text over the picture: title lines, a subtitle line, a paragraph of up to three lines. */
  title?: string[]
  subtitle?: string
  paragraph?: string[]
  align?: 'left' | 'center' | 'right'
  /** Where the text stands over the picture (default: centred vertically). */
  textPosition?: 'top' | 'middle' | 'bottom'
  textColour?: string
  /** How far the next section is drawn over the picture's lower part. */
  overlap?: Rpx
  /** Width of the box of the subtitle and paragraph (default: the text column's). */
  textWidth?: Rpx
  /** A small round icon before the title. */
  textIcon?: string
  /** The text stands in the picture's right half. */
  textHalf?: 'right'
  /** A button picture drawn over the block, at the bottom: centred (default) or at the lower left. */
  buttonPicture?: string
  /** Words of the first title line drawn after it in the accent blue. */
  titleAccent?: string
  /** The page's closing button, laid over the picture's bottom edge. */
  closingOver?: ClosingText
  buttonAt?: 'center' | 'lowerLeft'
  /** The picture fills only the block's top, this tall; the block's background shows below it. */
  pictureHeight?: Rpx
  /** Lines under the picture, centred in bold accent blue. */
  caption?: string[]
  target?: 'none' | 'consult'
}
