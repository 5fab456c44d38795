import type { Rpx, SectionBase } from './sectionBase'

// The `numberedCards` section: cards numbered "01", "02" ..., alone or in labelled groups.

export interface NumberedItem {
  title?: string
  description?: string
  lines?: string[]
  picture?: string
}

export interface NumberedGroup {
  /** The group's label tag; numbering starts again in every group. */
  label?: string
  icon?: string
  columns?: 1 | 2
  items: NumberedItem[]
}

export interface NumberedCardsSection extends SectionBase {
  kind: 'numberedCards'
  /** The items, or labelled groups of them (at most eight numbered items each). */
  items?: NumberedItem[]
  groups?: NumberedGroup[]
  /** card; row; tabRow: the title on a coloured tab at the left, the text in a box at the right; line: single text lines. */
  form: 'card' | 'row' | 'tabRow' | 'line'
  /** Where the figure "01" stands (a tabRow's `underTitle` figure stands in its tab). */
  figure: 'besideIcon' | 'underTitle' | 'lowerRight' | 'behind' | 'upperRight'
  /** Figure drawn as an outline instead of faint fill. */
  outlined?: boolean
  columns?: 1 | 2
  /** Cards in one row that scrolls sideways (the page never does), each this wide: more than half the screen. */
  scrollWidth?: Rpx
  /** Tab colours of a tabRow, one per row in turn. */
  colours?: string[]
}
