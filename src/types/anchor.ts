import type { Id } from './id'

export type AnchorTag = {
  id: Id
  partitionModule: string
}

/** One entry of the anchor list. */
export type LiveAnchor = {
  avatar: string
  name: string
  /** Absent on an anchor without tags. */
  partitionModule?: AnchorTag[] | null
  /** Shown as received; may be missing. */
  fansNumber?: number | string | null
  /** Shown as received; may be missing. */
  shortVideoNumber?: number | string | null
}

export type MillionAnchorInfo = {
  info: string
}
