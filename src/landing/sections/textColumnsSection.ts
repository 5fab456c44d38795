import type { SectionBase } from './sectionBase'

// The `textColumns` section: columns of a title over lines.

export interface TextColumn {
  title: string
  icon?: string
  background?: string
  lines: string[]
}

export interface TextColumnsSection extends SectionBase {
  kind: 'textColumns'
  columns: TextColumn[]
  /** Lines side by side inside a column (default 1). */
  linesPerRow?: number
  /** Columns side by side (default all in one row). */
  perRow?: number
  /** Boxes with the icon and title centred on top, and each line after a green dot. */
  tagBoxes?: boolean
}
