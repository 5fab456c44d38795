import type { PictureSize, Rpx, SectionBase, Target } from './sectionBase'

// The `iconGrid` section: tiles of a picture and a caption in columns; each may open a route or the consult action.

export interface IconGridItem {
  picture?: string
  caption?: string
  /** A small icon in a round badge before the caption. */
  captionIcon?: string
  description?: string
  /** This tile's own route (over the section's target). */
  route?: string
}

export interface IconGridSection extends SectionBase {
  kind: 'iconGrid'
  items: IconGridItem[]
  /** Columns, or the control kit's bordered grid; one column stacks wide modules. */
  columns: 1 | 2 | 3 | 4 | 'bordered'
  /** plain; card: the caption in a band under the picture; dark: a dark cell with white text. */
  tile?: 'plain' | 'card' | 'dark'
  pictureSize?: PictureSize
  /** What every tile does unless it names its own route. */
  target?: Target
  /** A shorter last row stands centred (tiles of equal width). */
  centredRows?: boolean
  /** Pictures drawn as circles. */
  round?: boolean
  /** A ring of this colour or gradient around each round picture. */
  ring?: string
  /** Rounded corners of the pictures. */
  pictureRadius?: Rpx
  /** A short bar of this colour under each caption. */
  captionRule?: string
  /** One frame picture every tile stands on. */
  tileFrame?: string
  /** A small rounded orange pill with this text and a white arrow under each tile's lines. */
  pill?: string
}
