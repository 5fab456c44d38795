/*
 * Mounts the landing screen with small hand-made pages and checks that section options reach the
 * drawn markup as classes, inline styles and element counts. Each page starts with an unnamed
 * banner block, followed by the sections under test, which are looked up by their `data-section`
 * name or their own class. Navigation is replaced by a stub.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, type FunctionalComponent } from 'vue'

// Vitest hoists this call above the imports, so the screen already gets the stub when it is
// loaded.
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))

import LandingScreen from '../LandingScreen.vue'
import { mountAsPage } from '@/testing/mountAsPage'
import type { LandingSection } from '../landingPage'

// The options the channel hub and its channel pages add to the section forms.
const open = (...sections: LandingSection[]) =>
  mountAsPage(LandingScreen, {
    page: {
      route: '/page2/sample/index',
      routeTitle: '示例',
      barTitle: '示例',
      sections: [{ kind: 'pictureBlock', picture: 'banner.png', size: { height: 300 } }, ...sections],
    },
  }).wrapper

const Card: FunctionalComponent<{ item: string }> = (props) => h('div', { 'data-card': '' }, props.item)
// A functional component has to declare `item` for Vue to treat it as a prop rather than as a
// fallthrough attribute.
Card.props = ['item']

describe('section options of the promotion pages', () => {
  it('icon tiles with a pill under each, cards of a list two to a row, framed tiles with the icon at the left', async () => {
    const w = open(
      {
        kind: 'iconGrid',
        name: 'channels',
        columns: 3,
        pill: '查看详情',
        pictureSize: { height: 80 },
        items: [
          { picture: 'a.png', caption: '甲' },
          { picture: 'b.png', caption: '乙' },
        ],
      },
      { kind: 'remoteCardList', name: 'team', columns: 2, card: Card, load: async () => ['一', '二', '三'] },
      {
        kind: 'featureTiles',
        name: 'advantage',
        layout: 'tiles',
        columns: 2,
        iconLeft: true,
        items: [{ icon: 'i.png', title: '资源丰富', description: '说明' }],
      },
    )
    // The list's `load` answers through a promise, so its three cards can be counted only after
    // pending promises have settled.
    await flushPromises()
    expect(w.findAll('[data-section="channels"] [data-tile] [data-pill]').map((p) => p.text())).toEqual(['查看详情', '查看详情'])
    expect(w.get('[data-section="team"] .remote-cards').classes()).toContain('remote-cards--two')
    expect(w.findAll('[data-card]').map((c) => c.text())).toEqual(['一', '二', '三'])
    expect(w.get('[data-section="advantage"] .feature-tiles').classes()).toContain('feature-tiles--icon-left')
  })

  it('step tiles of a colour and a text colour of their own, spaced by the gap', () => {
    const w = open({
      kind: 'stepFlow',
      joiner: 'none',
      perRow: 3,
      gap: 20,
      tile: { background: 'blue', radius: 12, colour: 'white' },
      items: [{ name: '联系我们' }, { name: '洽谈需求' }, { name: '规划方案' }, { name: '签订合同' }],
    })
    const flow = w.get('.step-flow')
    // Only the number is matched, which leaves the unit conversion of the gap free to change.
    expect((flow.element as HTMLElement).style.getPropertyValue('--step-gap')).toContain('20')
    expect(flow.classes()).toContain('step-flow--tinted')
    const step = w.get('[data-step]').element as HTMLElement
    expect([step.style.background, step.style.color]).toEqual(['blue', 'white'])
    // Four steps at three per row split into a full row and a remainder of one.
    expect(w.findAll('[data-step-row]').map((r) => r.findAll('[data-step]').length)).toEqual([3, 1])
    expect(w.findAll('[data-joiner]')).toHaveLength(0)
  })
})
