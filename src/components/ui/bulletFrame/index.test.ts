/*
 * Mounts the customer-service prompt with the navigation helper stubbed, and checks when it is
 * drawn, what its two buttons emit and whether a screen is opened. Visibility belongs to the
 * parent: the component only emits a request to change it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * The mock factory returns this very object, so it has to be hoisted to exist when the component's
 * imports are resolved.
 */
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import BulletFrame from './index.vue'

// Clears the recorded calls but keeps the stub's implementation; calls left from an earlier test
// would break the exact comparisons below.
beforeEach(() => tips.Tips.mockClear())

const buttons = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => b.text())

describe('bulletFrame', () => {
  // The text "false" is truthy in JavaScript yet must hide the frame, so a plain truth test on the
  // prop would fail the last row.
  it.each([
    ['absent: shown at once', {}, true],
    ['true', { visible: true }, true],
    ['the text "true"', { visible: 'true' }, true],
    ['false', { visible: false }, false],
    ['the text "false"', { visible: 'false' }, false],
  ])('visible %s', (_name, props, shown) => {
    const w = mount(BulletFrame, { props })
    expect(w.find('[data-bullet-frame]').exists()).toBe(shown)
    expect(w.find('[data-mask-popup]').exists()).toBe(shown)
  })

  it('shows its text and buttons, with no close icon on the mask', () => {
    const w = mount(BulletFrame)
    expect(w.text()).toContain('前往联系客服为您提供服务')
    expect(buttons(w)).toEqual(['取消', '确定'])
    expect(w.find('[data-mask-close]').exists()).toBe(false)
  })

  it('"取消" asks the parent to hide it and opens nothing; it never hides itself', async () => {
    const w = mount(BulletFrame, { props: { visible: true } })
    await w.findAll('button')[0].trigger('click')
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(tips.Tips).not.toHaveBeenCalled()
    // Nothing here feeds the emitted false back into the prop, so the frame must still be drawn.
    expect(w.find('[data-bullet-frame]').exists()).toBe(true)
  })

  it('"确定" asks to hide it, then opens the customer-service screen', async () => {
    const w = mount(BulletFrame)
    await w.findAll('button')[1].trigger('click')
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(tips.Tips.mock.calls).toEqual([['/pages/customerService/index']])
  })

  it('a tap on the mask outside the card changes nothing', async () => {
    const w = mount(BulletFrame)
    await w.get('[data-mask-popup]').trigger('click')
    expect(w.emitted('update:visible')).toBeUndefined()
    expect(tips.Tips).not.toHaveBeenCalled()
  })
})
