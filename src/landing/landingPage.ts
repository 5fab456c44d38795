import type { Component } from 'vue'
import type { ClosingText, Rpx, SectionBase } from './sections/sectionBase'
import type { PictureBlockSection } from './sections/pictureBlockSection'
import type { TextBlockSection } from './sections/textBlockSection'
import type { IconGridSection } from './sections/iconGridSection'
import type { FeatureTilesSection } from './sections/featureTilesSection'
import type { NumberedCardsSection } from './sections/numberedCardsSection'
import type { StepFlowSection } from './sections/stepFlowSection'
import type { TextColumnsSection } from './sections/textColumnsSection'
import type { PictureMosaicSection } from './sections/pictureMosaicSection'
import type { OfferCardsSection } from './sections/offerCardsSection'
import type { CaseCardsSection } from './sections/caseCardsSection'
import type { LogoWallSection } from './sections/logoWallSection'
import type { LeadFormSection } from './sections/leadFormSection'
import type { ConsultButtonSection } from './sections/consultButtonSection'
import type { RemoteCardListSection } from './sections/remoteCardListSection'

/*
 * Landing pages are data. Each landing route is one `LandingPage` record, the default export of
 * `src/landing/pages/<route>.ts` (the file's path is the route: "/page2/saasSystem/index" lives in
 * `src/landing/pages/page2/saasSystem/index.ts`). A route without a screen file is looked up in
 * `landingRoutes.ts`, which hands its record to `LandingScreen`: the frame (the `nav-bar`, the
 * sections in order, the closing button). No screen file is written for a landing page, and its
 * record loads only when the page opens.
 *
 * To add a page: write its record (`definePage({...})`) with its sections, each one of the kinds of
 * `sections/` with its options; name a section like the page's registered component (`name`) so
 * tests can find it. Pictures: `hostedPicture()` for the picture host, an import for packaged ones;
 * below the banner they load lazily, so each stands in a box whose height the record gives.
 * A behaviour of the page's own (a selling block, a list with its own rule) is a `custom` section
 * naming one component of the page's `parts/` folder, beside its record; state several sections share (a product they all wait for) comes from the
 * page's `state()` and reaches custom components as their `state` property.
 * To add a form or an option: extend the kind's interface beside its component
 * (`sections/<kind>Section.ts` beside `sections/<Kind>.vue`, registered in `sections/index.ts`);
 * keep pure rules (positions, numbering, price texts) in `layout.ts` with their tests.
 * `records.test.ts` checks every record against the frame's rules.
 */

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
