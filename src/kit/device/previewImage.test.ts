/*
 * Checks which addresses and start position reach the image viewer, whose module and styles are
 * mocked so that the imports inside previewImage resolve to a spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mocks are hoisted above the imports, so the spy that the first one hands out must be hoisted
 * too.
 */
const vant = vi.hoisted(() => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview', () => vant)
vi.mock('vant/es/image-preview/style/index', () => ({}))

import { previewImage } from './previewImage'

beforeEach(() => vant.showImagePreview.mockClear())

describe('picture preview', () => {
  it.each([
    ['no start given', undefined, 0],
    ['a start address', 'b.png', 1],
    ['a start address not in the list', 'x.png', 0],
    ['a start position', 2, 2],
    ['a start position past the end', 5, 0],
  ])('starts at the right picture: %s', async (_name, current, start) => {
    await previewImage({ urls: ['a.png', 'b.png', 'c.png'], current })
    expect(vant.showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['a.png', 'b.png', 'c.png'], startPosition: start }))
  })

  it('leaves out empty addresses and opens nothing when none is left', async () => {
    // 'b.png' is at 1 in the list as given but at 0 once '' is dropped.
    await previewImage({ urls: ['', 'b.png'], current: 'b.png' })
    expect(vant.showImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ images: ['b.png'], startPosition: 0 }))
    await previewImage({ urls: [''] })
    // Still the one call from above: [''] filters to nothing and returns before the viewer loads.
    expect(vant.showImagePreview).toHaveBeenCalledTimes(1)
  })
})
