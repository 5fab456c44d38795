import type { ClosingText, Rpx, SectionBase } from './sectionBase'

// The `consultButton` section: a consult button inside the page.

export interface ConsultButtonSection extends SectionBase {
  kind: 'consultButton'
  text: ClosingText
  width?: Rpx
  height?: Rpx
  /** A colour or gradient of the button's own. */
  background?: string
}
