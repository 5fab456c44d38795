import type { Id } from './id'

export type AnchorTag = {
  id: Id
  partitionModule: string
}

/** One entry of the anchor list. */
export type LiveAnchor = {
  avatar: string
  name: string
  partitionModule: AnchorTag[]
  /** Shown as received. */
  fansNumber: number | string
  /** Shown as received. */
  shortVideoNumber: number | string
}

export type MillionAnchorInfo = {
  info: string
}
