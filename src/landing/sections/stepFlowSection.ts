import type { PictureSize, Rpx, SectionBase } from './sectionBase'

// The `stepFlow` section: the steps of a process, in rows, with a joiner between neighbours.

export interface Step {
  icon?: string
  name?: string
  /** A step card's label ("STEP 1"), held by the record. */
  label?: string
  title?: string
  lines?: string[]
}

/** What stands between neighbouring steps. */
export type Joiner = 'mark' | 'shortBar' | 'arrowPicture' | 'numberedMarker' | 'numberedCircle' | 'stepLabel' | 'none'

export interface StepFlowSection extends SectionBase {
  kind: 'stepFlow'
  items: Step[]
  joiner: Joiner
  /** The row split (steps per row, in order), or a wrap of n per row; default one row. */
  rows?: number[]
  perRow?: number
  /** The arrow picture of the `arrowPicture` joiner. */
  arrow?: string
  /** Icons in a coloured circle. */
  iconCircle?: string
  iconSize?: PictureSize
  /** A step tile's box (the ">" flow's white tiles); `colour` is the colour of its texts. */
  tile?: PictureSize & { background?: string; radius?: Rpx; colour?: string }
  /** Space between neighbouring tiles of a row. */
  gap?: Rpx
  /** A shorter last row stands centred rather than at the left. */
  centredRows?: boolean
  /** The picture under the step where the order turns to the next row. */
  turnArrow?: string
}
