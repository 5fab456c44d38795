/*
 * Mounts the landing screen with sample sections and checks both what the options draw and where
 * taps lead. Taps end in a mocked navigation function whose recorded calls are compared as whole
 * lists, so an extra or missing call fails too. The mock is therefore reset before each test.
 * Remote data comes from a promise that the test settles itself, which lets it look at the screen
 * before and after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, type FunctionalComponent } from 'vue'

/**
 * The factory of `vi.mock` runs before ordinary constants of this module exist, so the mock is
 * created in `vi.hoisted`, where both the factory and the tests can reach it.
 */
const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '../LandingScreen.vue'
import { mountAsPage } from '@/testing/mountAsPage'
import type { LandingPage, LandingSection } from '../landingPage'
import { later } from '@/testing/detailScreen'

// The options the digital-human pages add to the section forms.
const pageOf = (...sections: LandingSection[]): LandingPage => ({ route: '/page2/sample/index', routeTitle: '示例', barTitle: '示例', sections })
/**
 * The banner comes first on every page, so a sample section is never the page's opening one.
 */
const open = (...sections: LandingSection[]) =>
  mountAsPage(LandingScreen, { page: pageOf({ kind: 'pictureBlock', picture: 'banner.png', size: { height: 300 } }, ...sections) }).wrapper

/**
 * Prints an empty text for a record without a name, so the placeholder `{}` still draws a row that
 * can be counted.
 */
const Row: FunctionalComponent<{ item: { name?: string } }> = (props) => h('div', { 'data-row': '' }, props.item.name ?? '')
Row.props = ['item']

// Calls left over from an earlier test would otherwise show up in the exact call lists below.
beforeEach(() => m.Tips.mockReset())

describe('section options of the digital-human pages', () => {
  it('offerCards as backdrop modules: ground, text side, logo, lead phrases, person picture, and a consult button each', async () => {
    const w = open({
      kind: 'offerCards',
      form: 'backdrop',
      layout: 'rows',
      buttons: ['立即咨询'],
      items: [
        { name: '甲', backdrop: '#111', textSide: 'left', icon: 'logo.png', picture: 'person.png', paragraphs: [{ text: '一段' }] },
        { name: '乙', backdrop: 'http://img/ground.png', textSide: 'right', darkText: true, paragraphs: [{ lead: '要点', text: '说明' }] },
      ],
    })
    const [first, second] = w.findAll('[data-offer]')
    expect(first.classes()).toContain('offers__module--text-left')
    // The DOM may hand a hex colour back as it was written or as rgb(), so both spellings are
    // accepted.
    expect((first.element as HTMLElement).style.background).toMatch(/#111|rgb\(17, 17, 17\)/)
    // Images are listed in document order: the person picture precedes the logo in the markup.
    expect(first.findAll('img').map((i) => i.attributes('src'))).toEqual(['person.png', 'logo.png'])
    expect(second.classes()).toEqual(expect.arrayContaining(['offers__module--text-right', 'offers__module--dark-text']))
    expect((second.element as HTMLElement).style.background).toContain('http://img/ground.png')
    expect(second.get('strong').text()).toBe('要点')
    // Two modules with one button text each make two buttons, hence exactly two calls, both to the
    // customer service page.
    for (const b of w.findAll('[data-offer] button')) await b.trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/pages/customerService/index'], ['/pages/customerService/index']])
  })

  it('caseCards with the caption laid over the picture open their own routes', async () => {
    const w = open({
      kind: 'caseCards',
      columns: 'scroll',
      form: 'overlay',
      target: 'none',
      items: [{ picture: 'a.png', title: '商旅', route: '/page2/governmentAffairs/index?mode=5' }],
    })
    expect(w.get('.cases').classes()).toEqual(expect.arrayContaining(['cases--overlay', 'cases--scroll']))
    // The section's own target is 'none', so the call can only come from the card's `route`, which
    // must arrive with its query intact.
    await w.get('[data-case]').trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/page2/governmentAffairs/index?mode=5']])
  })

  it('iconGrid in one column: a badge icon before the caption; round pictures can carry a ring', () => {
    const w = open(
      {
        kind: 'iconGrid',
        name: 'modules',
        columns: 1,
        pictureRadius: 16,
        pictureSize: { height: 380 },
        items: [{ picture: 'm.png', captionIcon: 'i.png', caption: '模块', description: '说明' }],
      },
      { kind: 'iconGrid', name: 'scenes', columns: 2, round: true, ring: 'red', pictureSize: { height: 150 }, items: [{ picture: 's.png', caption: '场景' }] },
    )
    const module = w.get('[data-section="modules"]')
    expect(module.get('.icon-grid').classes()).toContain('icon-grid--one')
    expect(module.get('[data-caption] img').attributes('src')).toBe('i.png')
    // The exact match also shows that the description is drawn outside the caption element.
    expect(module.get('[data-caption]').text()).toBe('模块')
    const scene = w.get('[data-section="scenes"] .icon-grid__picture').element as HTMLElement
    // The ring is the background of the element around the picture, so its colour is read there
    // and not from the image.
    expect(scene.style.background).toBe('red')
  })

  it('pictureBlock: the small text in a box of the given width, an icon before the title, the text in the right half', () => {
    const w = open({
      kind: 'pictureBlock',
      name: 'panel',
      picture: 'p.png',
      asBackground: true,
      size: { height: 260 },
      title: ['虚拟试戴'],
      subtitle: '一行',
      textWidth: 390,
      textIcon: 'icon.png',
      textHalf: 'right',
    })
    const panel = w.get('[data-section="panel"]')
    expect((panel.get('[data-small-text]').element as HTMLElement).style.width).toContain('390')
    expect(panel.get('.picture-block__text img').attributes('src')).toBe('icon.png')
    // The right half is reached by padding the text box by half its width, not by moving the box.
    expect((panel.get('.picture-block__text').element as HTMLElement).style.paddingLeft).toBe('50%')
  })

  it('remoteCardList draws its placeholders until the answer replaces them', async () => {
    // The promise stays open until `answer.answer` is called, which keeps the list in its waiting
    // state for the first count.
    const answer = later<unknown>()
    const w = open({ kind: 'remoteCardList', card: Row, placeholders: [{}, {}], load: () => answer.promise.then(() => [{ name: '甲' }]) })
    expect(w.findAll('[data-row]')).toHaveLength(2)
    // The value passed is ignored: `load` maps any answer to the one record 甲, so two placeholder
    // rows become one, replaced and not appended to.
    answer.answer(null)
    await flushPromises()
    expect(w.findAll('[data-row]').map((r) => r.text())).toEqual(['甲'])
  })
})
