// What the sections of a landing page share: sizes, headings, panels, taps and the closing texts.

/** A size in rpx (750 = the screen width). */
export type Rpx = number

/** How a section's heading is drawn; `own`: inside the section's panel, bold at its left. */
export type HeadingStyle = 'bar' | 'plain' | 'centred' | 'icon' | 'own'

export interface Heading {
  text: string
  style: HeadingStyle
  /** One line under a centred heading. */
  subtitle?: string
  /** The picture before the text of an icon heading. */
  icon?: string
  /** Colour of the text (an `own` heading on a dark panel is white). */
  colour?: string
  /** Width of the accent of a bar heading (default 6). */
  barWidth?: Rpx
  /** Colour of the accent of a bar heading (default the app's blue). */
  barColour?: string
  /** An `own` heading centred in its panel. */
  centred?: boolean
  /** Height of the accent of a bar heading (default 25). */
  barHeight?: Rpx
  /** A small red label at the left of the text ("01."). */
  label?: string
}

/** What a tap on an item or on a section's button does. */
export type Target = 'none' | 'consult' | { route: string }

/** The texts a closing button may carry. */
export const CLOSING_TEXTS = ['立即咨询', '立即联系', '立即了解', '联系客服咨询'] as const
export type ClosingText = (typeof CLOSING_TEXTS)[number]

/** The box a section's content stands on. Colours are CSS colours or gradients. */
export interface Panel {
  background?: string
  /** All corners, or [top, bottom] (0 at a side that joins the next or the previous section into one card). */
  radius?: Rpx | [Rpx, Rpx]
  /** Inner space: all sides, or [vertical, horizontal]. */
  padding?: Rpx | [Rpx, Rpx]
  /** Space above the section (default 30). */
  marginTop?: Rpx
  /** Content width: the page's inset column (690, the default) or the full screen width. */
  width?: 'inset' | 'full'
  shadow?: boolean
  /** The box holds the heading too (a centred heading inside a white box, a heading on a coloured band). */
  aroundHeading?: boolean
  /** A second box inside this one, around the content only (a white panel on a coloured band). */
  inner?: Pick<Panel, 'background' | 'radius' | 'padding' | 'shadow' | 'border'>
  /** A CSS border around the box. */
  border?: string
}

/** A picture's box; an absent height keeps the picture's natural height. */
export interface PictureSize {
  width?: Rpx
  height?: Rpx
}

/** What every section has, whatever its kind. */
export interface SectionBase {
  /** The registered name of the section's component on its page (`cooperationProcess` ...). */
  name?: string
  heading?: Heading
  panel?: Panel
}
