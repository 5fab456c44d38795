/*
 * Checks the numbers behind the invite poster and the cells of the QR grid. The poster tests
 * compare computed positions, the order of the drawn items and the crop of a covering background
 * with fixed figures. The grid test mounts the component and compares its cells with what the
 * qrcode generator gives for the same link.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { create } from 'qrcode'
import { qrMatrix } from '@/kit/device/qrCode'
import { coverSource } from '@/kit/device/poster'
import QrGrid from './components/QrGrid.vue'
import { invitePosterSpec, posterLayout, POSTER_BACKGROUND } from './invitePoster'

describe('poster layout', () => {
  // At 375 wide the scale is 375 / 750 = 0.5, so the box side is (300 + 2 * 30) * 0.5 = 180 and
  // the code starts 30 * 0.5 = 15 further in, at 112.5.
  it.each([
    [750, { x: 195, y: 600, width: 360, height: 360, radius: 32 }, { x: 225, y: 630, width: 300, height: 300 }, 1334],
    [375, { x: 97.5, y: 300, width: 180, height: 180, radius: 16 }, { x: 112.5, y: 315, width: 150, height: 150 }, 667],
  ])('on a canvas %i wide the box and the code stand in place', (width, box, qr, height) => {
    const layout = posterLayout(width)
    expect(layout.box).toEqual(box)
    expect(layout.qr).toEqual(qr)
    expect(layout.height).toBe(height)
    // the box stands centred
    expect(layout.box.x * 2 + layout.box.width).toBeCloseTo(width)
  })

  it('draws the background first, then the box, then the code of the matrix given', () => {
    const matrix = qrMatrix('x')
    const spec = invitePosterSpec(750, matrix)
    expect(spec.items.map((i) => i.kind)).toEqual(['picture', 'box', 'qr'])
    expect(spec.items[0]).toMatchObject({ src: POSTER_BACKGROUND, x: 0, y: 0, width: 750, height: 1334 })
    expect(spec.items[2]).toMatchObject({ matrix, x: 225, y: 630, width: 300 })
  })

  it('a background scaled to cover keeps its proportions and is cut at the middle', () => {
    // This source is wider in shape than the poster, so its full height stays and about 168.7 of
    // its 400 width is kept, centred on x 200.
    expect(coverSource({ width: 400, height: 300 }, { width: 750, height: 1334 })).toEqual({
      x: 200 - (300 * (750 / 1334)) / 2,
      y: 0,
      width: 300 * (750 / 1334),
      height: 300,
    })
    expect(coverSource({ width: 750, height: 3000 }, { width: 750, height: 1334 })).toEqual({ x: 0, y: (3000 - 1334) / 2, width: 750, height: 1334 })
  })
})

describe('QR grid', () => {
  it('draws exactly the dark cells of the generator, for a link with "?" and "&"', () => {
    const link = 'http://localhost:4173/page3/register/index?code=LH10001&from=a%26b'
    const { modules } = create(link)
    const w = mount(QrGrid, { props: { matrix: qrMatrix(link) } })
    expect(w.attributes('viewBox')).toBe(`0 0 ${modules.size} ${modules.size}`)
    // Keys are row first, so y comes before x to match modules.get(r, c).
    const drawn = new Set(w.findAll('rect[x]').map((r) => `${r.attributes('y')},${r.attributes('x')}`))
    const expected = new Set<string>()
    for (let r = 0; r < modules.size; r++) for (let c = 0; c < modules.size; c++) if (modules.get(r, c)) expected.add(`${r},${c}`)
    expect(drawn).toEqual(expected)
  })
})
