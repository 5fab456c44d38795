import type { PictureSize, SectionBase, Target } from './sectionBase'

// The `featureTiles` section: tiles of an icon badge, a title and a description, in columns, rows or a sideways row.

export interface FeatureTile {
  icon: string
  title: string
  description: string
  /** Short lines shown in place of the description. */
  lines?: string[]
  /** The badge's own colour. */
  colour?: string
  /** What a tap on this tile does (default nothing). */
  target?: Target
}

export interface FeatureTilesSection extends SectionBase {
  kind: 'featureTiles'
  items: FeatureTile[]
  /**
   * tiles in columns; rows with the icon at the left; rows that scroll sideways; round badges in
   * one row; tiles whose title stands in large white type over their picture, under their lines.
   */
  layout: 'tiles' | 'rows' | 'scroll' | 'badges' | 'titleOverPicture'
  columns?: 2 | 3 | 4
  /** Tiles per row, in order (each row centred; scrolling rows scroll apart). */
  rows?: number[]
  /** Width of a scrolling tile. */
  tileSize?: PictureSize
  /** Between neighbouring badges. */
  joiner?: '+'
  /** A rule under each row. */
  ruled?: boolean
  iconSize?: PictureSize
  /** Tiles as framed boxes with the icon at the left and the title over the description beside it. */
  iconLeft?: boolean
}
