import type { PictureSize, SectionBase } from './sectionBase'

// The `logoWall` section: logos in cells or rows.

export interface LogoWallSection extends SectionBase {
  kind: 'logoWall'
  /** Logo picture addresses; an empty one shows `fallback` where the page names one. */
  items: string[]
  fallback?: string
  /** cells: pictures as cell backgrounds in a grid of `columns`; rows: images in rows of the split. */
  form: 'cells' | 'rows'
  columns?: number
  rows?: number[]
  logoSize?: PictureSize
  /** Rows of logos of `logoSize` centred instead of stretched across. */
  centred?: boolean
  /** How a cell's picture fills its cell: whole inside it (the default), scaled to cover it, or stretched to it. */
  fit?: 'contain' | 'cover' | 'stretch'
}
