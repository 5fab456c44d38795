import type { Component } from 'vue'
import { isRecord, recordListField } from '@/utils/wire/wireField'

/*
 * Landing pages are data. Each landing route is one `LandingPage` record, the default export of
 * `src/landing/pages/<route>.ts` (the file's path is the route: "/page2/saasSystem/index" lives in
 * `src/landing/pages/page2/saasSystem/index.ts`). A route without a screen file is looked up in
 * `landingRoutes.ts`, which hands its record to `LandingScreen`: the frame (the `nav-bar`, the
 * sections in order, the closing button). No screen file is written for a landing page, and its
 * record loads only when the page opens.
 *
 * To add a page: write its record (`definePage({...})`) with the sections of its Part, each one of
 * the kinds below with its options; name a section like its Part's registered component (`name`) so
 * tests can find it. Pictures: `hostedPicture()` for the picture host, an import for packaged ones;
 * below the banner they load lazily, so each stands in a box whose height the record gives.
 * A behaviour of the page's own (a selling block, a list with its own rule) is a `custom` section
 * naming one component; state several sections share (a product they all wait for) comes from the
 * page's `state()` and reaches custom components as their `state` property.
 * To add a form or an option: extend the kind's interface here and its component in `sections/`
 * (registered in `sections/index.ts`); keep pure rules (positions, numbering, price texts) in
 * `layout.ts` with their tests. `records.test.ts` checks every record against the frame's rules.
 */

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

interface SectionBase {
  /** The registered name of the section's component on its page (`cooperationProcess` ...). */
  name?: string
  heading?: Heading
  panel?: Panel
}

// ---------- the fourteen forms ----------

export interface PictureBlockSection extends SectionBase {
  kind: 'pictureBlock'
  picture: string
  size?: PictureSize
  /** The picture as the background of a box (stretched to it) instead of an image. */
  asBackground?: boolean
  /** A colour or gradient under the picture. */
  background?: string
  /** Text over the picture: title lines, a subtitle line, a paragraph of up to three lines. */
  title?: string[]
  subtitle?: string
  paragraph?: string[]
  align?: 'left' | 'center' | 'right'
  /** Where the text stands over the picture (default: centred vertically). */
  textPosition?: 'top' | 'middle' | 'bottom'
  textColour?: string
  /** How far the next section is drawn over the picture's lower part. */
  overlap?: Rpx
  /** Width of the box of the subtitle and paragraph (default: the text column's). */
  textWidth?: Rpx
  /** A small round icon before the title. */
  textIcon?: string
  /** The text stands in the picture's right half. */
  textHalf?: 'right'
  /** A button picture drawn over the block, at the bottom: centred (default) or at the lower left. */
  buttonPicture?: string
  /** Words of the first title line drawn after it in the accent blue. */
  titleAccent?: string
  /** The page's closing button, laid over the picture's bottom edge. */
  closingOver?: ClosingText
  buttonAt?: 'center' | 'lowerLeft'
  /** The picture fills only the block's top, this tall; the block's background shows below it. */
  pictureHeight?: Rpx
  /** Lines under the picture, centred in bold accent blue. */
  caption?: string[]
  target?: 'none' | 'consult'
}

export interface TextBlockItem {
  /** The label of a labelled text box. */
  label?: string
  text: string
}

/** A text over a diagram picture, at a fixed place (rpx from the diagram's top left corner). */
export interface DiagramLabel {
  text: string
  x: Rpx
  y: Rpx
  /** Labels of a narrow column wrap within this width. */
  width?: Rpx
  /** White on the picture's dark shapes, or dark on its light ground. */
  colour: 'white' | 'dark'
}

export interface Diagram {
  picture: string
  size: Required<PictureSize>
  labels: DiagramLabel[]
}

export interface TextBlockSection extends SectionBase {
  kind: 'textBlock'
  items: TextBlockItem[]
  /** Indent first lines by two characters. */
  indent?: boolean
  pictureAfter?: string
  /** The height of the picture after the text (its width is the section's). */
  pictureAfterHeight?: Rpx
  /** A picture with labels over it, before the text. */
  diagram?: Diagram
  /** Labelled boxes as white note cards opened by their label as a blue title. */
  notes?: boolean
  /** Paragraphs centred. */
  centred?: boolean
}

export interface IconGridItem {
  picture?: string
  caption?: string
  /** A small icon in a round badge before the caption. */
  captionIcon?: string
  description?: string
  /** This tile's own route (over the section's target). */
  route?: string
}

export interface IconGridSection extends SectionBase {
  kind: 'iconGrid'
  items: IconGridItem[]
  /** Columns, or the control kit's bordered grid; one column stacks wide modules. */
  columns: 1 | 2 | 3 | 4 | 'bordered'
  /** plain; card: the caption in a band under the picture; dark: a dark cell with white text. */
  tile?: 'plain' | 'card' | 'dark'
  pictureSize?: PictureSize
  /** What every tile does unless it names its own route. */
  target?: Target
  /** A shorter last row stands centred (tiles of equal width). */
  centredRows?: boolean
  /** Pictures drawn as circles. */
  round?: boolean
  /** A ring of this colour or gradient around each round picture. */
  ring?: string
  /** Rounded corners of the pictures. */
  pictureRadius?: Rpx
  /** A short bar of this colour under each caption. */
  captionRule?: string
  /** One frame picture every tile stands on. */
  tileFrame?: string
  /** A small rounded orange pill with this text and a white arrow under each tile's lines. */
  pill?: string
}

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

export interface OfferCard {
  name?: string
  description?: string
  /** The price text with its own currency sign; shown followed by "元起". */
  price?: string
  picture?: string
  icon?: string
  texts?: { label: string; text: string }[]
  categories?: { name: string; icon: string }[]
  /** The backdrop form: the module's ground (a colour, a gradient or a picture address). */
  backdrop?: string
  /** The backdrop form: the side of the text column; the picture stands at the bottom of the other. */
  textSide?: 'left' | 'right'
  /** The backdrop form: dark text on a light ground (default white text). */
  darkText?: boolean
  /** The backdrop form: the body, each paragraph led by a bold phrase where it has one. */
  paragraphs?: { lead?: string; text: string }[]
}

export interface OfferCardsSection extends SectionBase {
  kind: 'offerCards'
  /**
   * card: name, texts and a button row; picture: the picture alone with a small button over its
   * corner; backdrop: a full-width module on its own ground, the logo (`icon`), name, paragraphs and
   * button in a column at one side, a person picture (`picture`) standing at the bottom of the other.
   */
  form?: 'card' | 'picture' | 'backdrop'
  /** Height of a backdrop module. */
  moduleHeight?: Rpx
  /** Cards per row in the `picture` form; a shorter last row stands centred. */
  perRow?: number
  items: OfferCard[]
  /** One or two button texts; every button opens the consult action. */
  buttons: [string] | [string, string]
  /** Cards side by side in columns, or one under the other; sideLogo: rows with the icon over the name in a block at the left. */
  layout: 'columns' | 'rows' | 'sideLogo'
  pictureHeight?: Rpx
}

export interface CaseCard {
  picture: string
  title: string
  description?: string
  tags?: string[]
  date?: string
  /** This card's own route (a case screen with its query). */
  route?: string
}

export interface CaseCardsSection extends SectionBase {
  kind: 'caseCards'
  items: CaseCard[]
  /** Columns, or one row that scrolls sideways. */
  columns: 1 | 2 | 3 | 'scroll'
  /** Columns the first card spans. */
  firstSpan?: number
  /**
   * card: picture on top; row: picture at the left, title and date beside it; caption: the title
   * alone in a band; overlay: a tall picture with the title laid over its top edge in white; pill: a
   * card on `cardBackground`, the picture a small icon before the one-line title, the description
   * under them and a white pill with the text `pill` at the right.
   */
  form?: 'card' | 'row' | 'caption' | 'overlay' | 'pill'
  /** The pill form: the text of the pill at each card's right. */
  pill?: string
  /** The pill form: the picture every card stands on, and the card's height. */
  cardBackground?: string
  cardHeight?: Rpx
  /** The title led by a short blue bar; the tags before the description. */
  titleBar?: boolean
  /** The title led by a small round dot. */
  titleDot?: boolean
  titleLines?: number
  descriptionLines?: number
  /** The card picture's box (default the card's width, 160 tall). */
  pictureSize?: PictureSize
  target: Target
}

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

export interface RemoteCardListSection extends SectionBase {
  kind: 'remoteCardList'
  /** The one list call, started when the section is created; its items, or none when it fails. */
  load: () => Promise<readonly unknown[]>
  /** The page's card, given each record as `item`. */
  card: Component
  /** Cards side by side (default one under the other). */
  columns?: 1 | 2
  /** Records drawn until the answer replaces them; a failed call keeps them. */
  placeholders?: readonly unknown[]
}

export interface LeadFormSection extends SectionBase {
  kind: 'leadForm'
  note?: string
  placeholder: string
  button: string
  /** Text inputs, one under the other (default 1), each with the placeholder. */
  inputs?: number
  /** The lead's `status`: which screen captured it. Absent: the form is drawn only, reads nothing and sends nothing. */
  source?: 0 | 4
}

export interface ConsultButtonSection extends SectionBase {
  kind: 'consultButton'
  text: ClosingText
  width?: Rpx
  height?: Rpx
  /** A colour or gradient of the button's own. */
  background?: string
}

/** A page's own behaviour: one component, given the page's state (when it has one) as `state`. */
export interface CustomSection extends SectionBase {
  kind: 'custom'
  component: Component
}

export type LandingSection =
  | PictureBlockSection
  | TextBlockSection
  | IconGridSection
  | FeatureTilesSection
  | NumberedCardsSection
  | StepFlowSection
  | TextColumnsSection
  | PictureMosaicSection
  | OfferCardsSection
  | CaseCardsSection
  | LogoWallSection
  | RemoteCardListSection
  | LeadFormSection
  | ConsultButtonSection
  | CustomSection

export type SectionKind = Exclude<LandingSection['kind'], 'custom'>

/** The frame's `nav-bar` settings; a page gives only what differs. */
export interface BarSettings {
  backState: '1000' | '2000'
  /** Absent on a page that keeps the bar's own default colours. */
  bgColor?: string
  fontColor?: string
  titleCenter?: boolean
}

export interface LandingPage<S extends object = object> {
  route: string
  /** The title in the route table (not shown). */
  routeTitle: string
  barTitle: string
  /** Exceptions to the frame's bar; `ownColours` passes no colours at all. */
  bar?: Partial<BarSettings> & { ownColours?: boolean }
  /** The page's background colour. */
  background?: string
  sections: LandingSection[]
  closing?: ClosingText | { text: ClosingText; width?: Rpx; marginTop?: Rpx; background?: string }
  /** State the page's custom sections share, made (and its loads started) when the page is created. */
  state?: () => S
  /** While this says false only the bar is drawn (a page whose content is one back-end record). */
  drawn?(state: S): boolean
  /**
   * Under the bar while `drawn` says false: a spinner while the record is read ('reading', the
   * default), a word once the read has failed ('failed'), or nothing at all ('blank').
   */
  readState?(state: NoInfer<S>): 'reading' | 'failed' | 'blank'
}

/** Types a page record; the state's type flows to `drawn`. */
export function definePage<S extends object = object>(page: LandingPage<S>): LandingPage<S> {
  return page
}

/** A `remoteCardList` section from a catalogue call: `items` picks the list out of the answer; an entry that is no record is no card. */
export function remoteCardList<D, T>(section: Omit<RemoteCardListSection, 'kind' | 'load'> & { load: () => Promise<{ data?: D }>; items: (data: D) => T[] | undefined }): RemoteCardListSection {
  const { load, items, ...rest } = section
  return {
    ...rest,
    kind: 'remoteCardList',
    load: async () => {
      const { data } = await load()
      return isRecord(data) ? recordListField(items(data)) : []
    },
  }
}
