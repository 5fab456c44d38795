import type { Rpx, SectionBase } from './sectionBase'

// The `pictureMosaic` section: picture tiles on a grid, each with columns of labels.

export interface MosaicTile {
  picture: string
  /** Columns of labels; each label is drawn followed by ">". */
  labels: string[][]
  /** Grid cells the tile spans. */
  span?: { columns?: number; rows?: number }
}

export interface PictureMosaicSection extends SectionBase {
  kind: 'pictureMosaic'
  tiles: MosaicTile[]
  /** The arrangement: column widths (0 = an equal share of the rest) and the height of one grid row. */
  grid: { columns: Rpx[]; rowHeight: Rpx; gap?: Rpx }
}
