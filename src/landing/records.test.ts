/*
 * Loads each landing page record at test time and holds it to rules that the types alone do not
 * enforce. Small helpers flatten a page's sections into plain lists of routes, list lengths,
 * picture addresses and closing texts, and the tests compare those lists with the route table and
 * the frame's limits. A new record file under the pages folder is picked up by the glob without
 * being listed here.
 */
import { describe, expect, it } from 'vitest'
import { ROUTES } from '@/appConfig'
import { parsePageUrl } from '@/kit'
import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import { MAX_NUMBERED_ITEMS } from './layout'
import { CLOSING_TEXTS, type Target } from './sections/sectionBase'
import type { LandingPage, LandingSection } from './landingPage'

// Every landing record, checked against the rules of the frame.
const records = Object.entries(import.meta.glob<LandingPage>(['./pages/**/*.ts', '!**/*.test.ts', '!**/parts/**'], { eager: true, import: 'default' }))
const routes = new Set(ROUTES.map((r) => r.path))

/** Every route a section's taps may open. */
function routesOf(section: LandingSection): string[] {
  // The string targets 'none' and 'consult' name no route and give an empty list; only the object
  // form yields one.
  const target = (t: Target | undefined) => (t && typeof t === 'object' ? [t.route] : [])
  switch (section.kind) {
    case 'iconGrid':
      return [...target(section.target), ...section.items.flatMap((i) => (i.route ? [i.route] : []))]
    case 'caseCards':
      return [...target(section.target), ...section.items.flatMap((i) => (i.route ? [i.route] : []))]
    default:
      return []
  }
}

/**
 * Groups win over `items` when both are set. Numbering restarts per group, so groups of 3 and 5
 * cards give [3, 5], not 8; a section with neither gives [0].
 */
function numberedListsOf(section: LandingSection): number[] {
  if (section.kind !== 'numberedCards') return []
  return section.groups ? section.groups.map((g) => g.items.length) : [section.items?.length ?? 0]
}

/** Pictures of a section drawn in a box whose height comes from the picture itself (they would push what follows). */
function unsizedPictures(section: LandingSection): string[] {
  // A picture used as a background cannot set its box's height, so it passes without a size. In an
  // icon grid one `pictureSize` serves all tiles, so a missing height reports every tile that has
  // a picture.
  switch (section.kind) {
    case 'pictureBlock':
      return section.asBackground || section.size?.height !== undefined ? [] : [section.picture]
    case 'iconGrid':
      return section.pictureSize?.height !== undefined ? [] : section.items.flatMap((i) => (i.picture ? [i.picture] : []))
    case 'textBlock':
      return section.pictureAfter && section.pictureAfterHeight === undefined ? [section.pictureAfter] : []
    default:
      return []
  }
}

const closingTexts = (page: LandingPage) => [
  ...(page.closing === undefined ? [] : [typeof page.closing === 'string' ? page.closing : page.closing.text]),
  ...page.sections.flatMap((s) => (s.kind === 'consultButton' ? [s.text] : s.kind === 'pictureBlock' && s.closingOver ? [s.closingOver] : [])),
]

describe('landing records', () => {
  // With no records `describe.each` below would register no tests, so an empty glob has to fail
  // here.
  it('exist', () => {
    expect(records.length).toBeGreaterThan(0)
  })

  describe.each(records)('%s', (file, page) => {
    it('stands at its route, which is a route of the table', () => {
      // The glob's keys are relative paths, so a route '/page2/sample/index' must come from
      // './pages/page2/sample/index.ts'.
      expect(file).toBe(`./pages${page.route}.ts`)
      expect(routes.has(page.route)).toBe(true)
    })

    it('opens only routes of the table, and customer service only through the consult action (no query)', () => {
      for (const route of page.sections.flatMap(routesOf)) {
        // The query is cut off before the lookup, since the table holds bare paths; the second
        // argument names the offending route on failure.
        expect(routes.has(parsePageUrl(route).route), route).toBe(true)
        expect(parsePageUrl(route).route, route).not.toBe(CUSTOMER_SERVICE_PAGE)
      }
    })

    it('closes with one of the four texts', () => {
      for (const text of closingTexts(page)) expect(CLOSING_TEXTS).toContain(text)
    })

    it('sizes every picture box before its picture arrives', () => {
      expect(page.sections.flatMap(unsizedPictures)).toEqual([])
    })

    it(`numbers at most ${MAX_NUMBERED_ITEMS} items in a list`, () => {
      for (const n of page.sections.flatMap(numberedListsOf)) expect(n).toBeLessThanOrEqual(MAX_NUMBERED_ITEMS)
    })
  })
})
