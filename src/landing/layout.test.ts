/*
 * Checks the pure placement rules of `layout.ts`: how items fall into rows, where joiners, "+"
 * signs and turns stand, which grid tracks a centred last row takes, and how figures and prices
 * read. Most inputs to the later rules are built by `rowsOf` itself, so a change to its grouping
 * also shows up in the joiner, turn and centring tests. Positions are 0-based throughout, except
 * where `joinedAfter` converts them for its table.
 */
import { describe, expect, it } from 'vitest'
import { betweenNeighbours, centredCell, figureOf, joinersAfter, offerPriceOf, rowsOf, spanOf, stepNumberOf, turnsAfter } from './layout'
import type { Joiner } from './sections/stepFlowSection'

/** The 1-based steps a joiner follows. */
function joinedAfter(joiner: Joiner, count: number, split?: number[], perRow?: number): number[] {
  // Turns the flags into step numbers. Five steps split [3, 2] give rows [0, 1, 2] and [3, 4] and
  // the flags true, true, false, true, false, hence [1, 2, 4].
  return joinersAfter(joiner, rowsOf(count, split, perRow)).flatMap((after, i) => (after ? [i + 1] : []))
}

describe('joiners of a step flow', () => {
  // Each case gives a joiner, a step count, a split or a row width, and the steps a joiner
  // follows. Kinds outside the between-neighbours set must give an empty list, whatever the rows.
  it.each<[string, Joiner, number, number[] | undefined, number | undefined, number[]]>([
    ['">" over five steps in rows of three and two', 'mark', 5, [3, 2], undefined, [1, 2, 4]],
    ['">" over five steps wrapped three a row', 'mark', 5, undefined, 3, [1, 2, 4]],
    ['short bars over a row of four and one of three', 'shortBar', 7, [4, 3], undefined, [1, 2, 3, 5, 6]],
    ['arrow pictures over four steps in one row', 'arrowPicture', 4, undefined, undefined, [1, 2, 3]],
    ['a single step', 'arrowPicture', 1, undefined, undefined, []],
    ['numbered markers: no joiner between cells', 'numberedMarker', 8, undefined, 4, []],
    ['step labels: no joiner between cards', 'stepLabel', 3, undefined, undefined, []],
    ['none', 'none', 6, undefined, 3, []],
  ])('%s', (_name, joiner, count, split, perRow, after) => {
    expect(joinedAfter(joiner, count, split, perRow)).toEqual(after)
  })

  it('counts the short bars per row: three in the row of four, two in the row of three', () => {
    const rows = rowsOf(7, [4, 3])
    const after = joinersAfter('shortBar', rows)
    // `after` is one flat list in step order, so a position held in a row also indexes it.
    // Positions 3 and 6 end their rows and are false, which leaves three and two.
    expect(rows.map((row) => row.filter((i) => after[i]).length)).toEqual([3, 2])
  })
})

describe('rows of a flow', () => {
  // Two steps split [3, 2] use up the first row, and the second, left empty, is dropped rather
  // than kept as []. No steps give no rows at all.
  it.each<[number, number[] | undefined, number | undefined, number[][]]>([
    [
      5,
      [3, 2],
      undefined,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      8,
      undefined,
      4,
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    [4, undefined, undefined, [[0, 1, 2, 3]]],
    // Steps beyond the split make one more row; a split longer than the steps stops at the last.
    [
      6,
      [4],
      undefined,
      [
        [0, 1, 2, 3],
        [4, 5],
      ],
    ],
    [2, [3, 2], undefined, [[0, 1]]],
    [0, [3, 2], undefined, []],
  ])('%s steps split %j / %s per row', (count, split, perRow, rows) => {
    expect(rowsOf(count, split, perRow)).toEqual(rows)
  })

  it('puts items 1 to n of a grid of n columns in its first row', () => {
    expect(rowsOf(5, undefined, 2)).toEqual([[0, 1], [2, 3], [4]])
  })
})

describe('numbers and prices', () => {
  it('numbers eight items "01" to "08"', () => {
    // The "0" is a fixed prefix, not padding, so the figures keep two digits only for single-digit
    // positions.
    expect(Array.from({ length: 8 }, (_, i) => figureOf(i))).toEqual(['01', '02', '03', '04', '05', '06', '07', '08'])
  })

  it('gives markers and circles the plain position', () => {
    expect([0, 1, 7].map(stepNumberOf)).toEqual(['1', '2', '8'])
  })

  it('follows an offer price, currency sign and all, with "元起"', () => {
    expect(offerPriceOf('￥800')).toBe('￥800元起')
  })
})

describe('centred rows', () => {
  /** Each row as the grid tracks its items take (of twice as many tracks as columns). */
  const tracks = (count: number, columns: number) => rowsOf(count, undefined, columns).map((row) => row.map((i) => centredCell(i, count, columns).start))

  it.each<[string, number, number, number[][]]>([
    [
      'five tiles three a row: the row of two centred',
      5,
      3,
      [
        [1, 3, 5],
        [2, 4],
      ],
    ],
    [
      'seven steps four a row: the row of three centred',
      7,
      4,
      [
        [1, 3, 5, 7],
        [2, 4, 6],
      ],
    ],
    ['seven cards two a row: the seventh alone in the middle', 7, 2, [[1, 3], [1, 3], [1, 3], [2]]],
    [
      'full rows stay as they are',
      6,
      3,
      [
        [1, 3, 5],
        [1, 3, 5],
      ],
    ],
  ])('%s', (_name, count, columns, rows) => {
    // Worked for five tiles three a row: the tile at position 3 is in row 1, which holds 2, so it
    // starts at 3 - 2 + 0 + 1 = 2, and the next at 4. A full row has nothing missing and starts at
    // track 1.
    expect(tracks(count, columns)).toEqual(rows)
  })

  it('splits logos two then three, and leaves the fifth step card alone at the left of its row', () => {
    expect(rowsOf(5, [2, 3])).toEqual([
      [0, 1],
      [2, 3, 4],
    ])
    expect(rowsOf(5, undefined, 2)).toEqual([[0, 1], [2, 3], [4]])
  })
})

describe('signs and spans', () => {
  it.each<[number, boolean[]]>([
    [3, [true, true, false]],
    [1, [false]],
    [0, []],
  ])('a "+" between neighbours only, over %i badges', (count, after) => {
    expect(betweenNeighbours(count)).toEqual(after)
  })

  it.each<[string, number[][], number[]]>([
    ['six circles two a row turn after the second and the fourth', rowsOf(6, undefined, 2), [1, 3]],
    ['one row never turns', rowsOf(4), []],
  ])('%s', (_name, rows, turns) => {
    // The results are 0-based: rows [0, 1], [2, 3], [4, 5] turn after positions 1 and 3, the
    // second and fourth circles.
    expect(turnsAfter(rows)).toEqual(turns)
  })

  it.each<[number, number | undefined, number]>([
    [0, 2, 2],
    [1, 2, 1],
    [0, undefined, 1],
  ])('card %i with a first span of %s spans %i', (index, firstSpan, span) => {
    // The wider span applies to position 0 alone, and without a first span that card takes one
    // column too.
    expect(spanOf(index, firstSpan)).toBe(span)
  })
})
