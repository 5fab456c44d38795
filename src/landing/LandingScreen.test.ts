/*
 * Mounts the landing screen with page definitions written as plain data and checks what it draws
 * and what its controls do. Navigation, messages and the lead call are mocked, so a tap is judged
 * by the argument that reaches Tips or addClient. Most tests start from one sample page and
 * replace just the parts they are about. Where a section loads or sends something, pending
 * promises are flushed before the DOM or the mocks are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref, type FunctionalComponent } from 'vue'

/**
 * Created through vi.hoisted because the mock factories below run before the ordinary imports are
 * evaluated. Tips takes both kinds of argument: a route string to open, or an object with a title
 * to show.
 */
const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}), addClient: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/api/client', () => ({ addClient: m.addClient }))

import LandingScreen from './LandingScreen.vue'
import { definePage, type LandingPage } from './landingPage'
import { mountAsPage } from '@/testing/mountAsPage'

/**
 * Wraps data in the shape addClient's answer has here, with code 200 for success.
 */
const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
const steps = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `步骤${i + 1}` }))

const Card: FunctionalComponent<{ item: { name: string } }> = (props) => h('div', { 'data-card': '' }, props.item.name)
Card.props = ['item']

/**
 * Shared by the tests, which spread it into a new object and override fields rather than change
 * it. One grid item has no route, and the headings use different styles, so those cases are
 * covered without further pages.
 */
const SAMPLE: LandingPage = {
  route: '/page2/sample/index',
  routeTitle: '示例',
  barTitle: '示例页',
  sections: [
    { kind: 'pictureBlock', picture: 'banner.png', title: ['全类型', '一站式服务'], target: 'consult' },
    {
      kind: 'iconGrid',
      name: 'tiles',
      heading: { text: '服务', style: 'centred', subtitle: '副标题' },
      columns: 2,
      items: [{ caption: '甲' }, { caption: '乙', route: '/page3/businessSchool/index' }],
    },
    { kind: 'stepFlow', name: 'cooperationProcess', heading: { text: '合作流程', style: 'bar' }, joiner: 'mark', rows: [3, 2], items: steps(5) },
    {
      kind: 'numberedCards',
      heading: { text: '平台优势', style: 'own' },
      form: 'card',
      figure: 'lowerRight',
      items: [{ title: 'A' }, { title: 'B' }, { title: 'C' }],
    },
    { kind: 'offerCards', layout: 'rows', buttons: ['立即咨询', '立即购买'], items: [{ name: '在线售前客服', price: '￥800' }] },
  ],
  closing: '立即咨询',
}

const open = (page: LandingPage) => mountAsPage(LandingScreen, { page })
/**
 * Reads back the props the bar received, from the JSON that its element carries in data-props.
 */
const navProps = (w: ReturnType<typeof open>['wrapper']) => JSON.parse(w.get('[data-nav]').attributes('data-props') ?? '{}')

beforeEach(() => {
  // The mocks live as long as the module, so calls and queued answers from one test have to be
  // dropped before the next.
  m.Tips.mockReset()
  m.addClient.mockReset()
})

describe('the landing frame', () => {
  it('draws the bar with the frame settings, the sections in order with their headings, and the closing button last', () => {
    const { wrapper } = open(SAMPLE)
    // The sample sets no bar options, so everything here except the title is a default of the
    // frame.
    expect(navProps(wrapper)).toEqual({ title: '示例页', backState: '1000', bgColor: '#fff', fontColor: '#333', titleCenter: true })
    expect(wrapper.findAll('[data-kind]').map((s) => s.attributes('data-kind'))).toEqual([
      'pictureBlock',
      'iconGrid',
      'stepFlow',
      'numberedCards',
      'offerCards',
    ])
    // Three headings for five sections: the banner and the offer cards define none. The first text
    // joins the heading and its subtitle, as text() reads the whole element.
    expect(wrapper.findAll('[data-heading]').map((s) => s.text())).toEqual(['服务副标题', '合作流程', '平台优势'])
    // An own heading stands inside the section's box.
    expect(wrapper.find('[data-kind="numberedCards"] .landing-section__box [data-heading]').exists()).toBe(true)
    const root = wrapper.get('[data-landing]').element
    expect(root.lastElementChild?.textContent).toBe('立即咨询')
  })

  it('fetches the banner at once and every picture below it only as it nears the screen', () => {
    const { wrapper } = open({
      ...SAMPLE,
      sections: [
        { kind: 'pictureBlock', picture: 'banner.png', size: { height: 338 } },
        { kind: 'iconGrid', columns: 2, pictureSize: { height: 120 }, items: [{ picture: 'a.png' }, { picture: 'b.png' }] },
        { kind: 'caseCards', columns: 1, target: 'none', items: [{ picture: 'c.png', title: '案例' }] },
      ],
    })
    // Pairs each address with its loading attribute in document order, so the test covers both the
    // order of the pictures and which one is fetched early.
    expect(wrapper.findAll('img').map((i) => [i.attributes('src'), i.attributes('loading')])).toEqual([
      ['banner.png', 'eager'],
      ['a.png', 'lazy'],
      ['b.png', 'lazy'],
      ['c.png', 'lazy'],
    ])
  })

  // Each row gives the bar options of the page and the full set of props expected from them. With
  // ownColours both colour props are absent rather than set to the defaults, which toEqual on the
  // parsed JSON shows.
  it.each<[string, LandingPage['bar'], object]>([
    ['a colour exception', { fontColor: '#000' }, { backState: '1000', bgColor: '#fff', fontColor: '#000', titleCenter: true }],
    ['the bar’s own colours', { ownColours: true }, { backState: '1000', titleCenter: true }],
    [
      'no back control and a left title',
      { backState: '2000', titleCenter: false },
      { backState: '2000', bgColor: '#fff', fontColor: '#333', titleCenter: false },
    ],
  ])('passes %s to the bar', (_name, bar, props) => {
    const { wrapper } = open({ ...SAMPLE, bar })
    expect(navProps(wrapper)).toEqual({ title: '示例页', ...props })
  })

  it('opens customer service without a query from the closing button, the banner and an offer’s button row; a tile opens its route', async () => {
    const { wrapper } = open(SAMPLE)
    await wrapper.get('[data-consult-button]').trigger('click')
    await wrapper.get('.picture-block').trigger('click')
    await wrapper.findAll('[data-offer-buttons] button')[1].trigger('click')
    const tiles = wrapper.findAll('[data-tile]')
    // The first tile has no route, so this tap adds no call: five taps lead to the four calls
    // listed below.
    await tiles[0].trigger('click')
    await tiles[1].trigger('click')
    expect(m.Tips.mock.calls.map(([p]) => p)).toEqual([
      '/pages/customerService/index',
      '/pages/customerService/index',
      '/pages/customerService/index',
      '/page3/businessSchool/index',
    ])
  })

  it('joins five steps in rows of three and two with three ">" marks, after steps 1, 2 and 4', () => {
    const { wrapper } = open(SAMPLE)
    const flow = wrapper.get('[data-section="cooperationProcess"]')
    expect(flow.findAll('[data-step-row]').map((r) => r.findAll('[data-step]').length)).toEqual([3, 2])
    // The marks stand between neighbours within a row. Rows of 3 and 2 give 2 + 1 = 3 marks, and
    // steps 3 and 5 get none because each ends its row.
    expect(flow.findAll('[data-joiner]').map((j) => j.element.previousElementSibling?.textContent)).toEqual(['步骤1', '步骤2', '步骤4'])
    expect(flow.findAll('[data-joiner]').every((j) => j.text() === '>')).toBe(true)
  })

  it('numbers cards "01" on and shows offer prices with "元起"', () => {
    const { wrapper } = open(SAMPLE)
    // The sample cards hold no numbers; the figures come from their position, padded to two
    // digits.
    expect(wrapper.findAll('[data-figure]').map((f) => f.text())).toEqual(['01', '02', '03'])
    // The item's own price text already has the currency sign, and the screen adds the ending.
    expect(wrapper.get('[data-price]').text()).toBe('￥800元起')
  })

  it('draws only the bar until the page’s state says its content may be drawn, and hands the state to custom sections', async () => {
    // Stands for a record that is still loading: null until the test fills it.
    const detail = ref<{ name: string } | null>(null)
    const Custom: FunctionalComponent<{ state: { detail: typeof detail } }> = (props) => h('p', { 'data-custom': '' }, props.state.detail.value?.name)
    Custom.props = ['state']
    // drawn is evaluated against the object that state returns, so changing the ref is enough to
    // bring the sections and the closing button in.
    const page = definePage({ ...SAMPLE, state: () => ({ detail }), drawn: (s) => s.detail.value !== null, sections: [{ kind: 'custom', component: Custom }] })
    const { wrapper } = open(page)
    expect(wrapper.find('[data-nav]').exists()).toBe(true)
    expect(wrapper.find('[data-kind]').exists()).toBe(false)
    expect(wrapper.find('[data-consult-button]').exists()).toBe(false)
    detail.value = { name: '代理记账' }
    // Lets the re-render finish, since the change to the ref reaches the DOM only afterwards.
    await flushPromises()
    expect(wrapper.get('[data-custom]').text()).toBe('代理记账')
  })
})

describe('a remote card list', () => {
  // Builds a page around a given call, so each test decides how that call ends.
  const page = (load: () => Promise<readonly unknown[]>): LandingPage => ({
    ...SAMPLE,
    sections: [{ kind: 'remoteCardList', load, card: Card }],
    closing: '联系客服咨询',
  })

  it('draws one card per record of its call, started as the page is created', async () => {
    const load = vi.fn(() => Promise.resolve([{ name: '政策一' }, { name: '政策二' }]))
    const { wrapper } = open(page(load))
    // Checked before any waiting, which proves that the call starts with the page and not after a
    // later tick.
    expect(load).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(wrapper.findAll('[data-card]').map((c) => c.text())).toEqual(['政策一', '政策二'])
  })

  it('stays empty when its call fails, and the rest of the page works', async () => {
    // Rejects with a plain string, not an Error. The failure has to stay inside the section, or
    // the button tapped below might not be there.
    const { wrapper } = open(page(() => Promise.reject('系统错误')))
    await flushPromises()
    expect(wrapper.find('[data-card]').exists()).toBe(false)
    await wrapper.get('[data-consult-button]').trigger('click')
    expect(m.Tips).toHaveBeenCalledWith('/pages/customerService/index')
  })
})

describe('a lead form', () => {
  const page: LandingPage = {
    ...SAMPLE,
    sections: [{ kind: 'leadForm', note: '将有专人为您提供经营建议', placeholder: '请输入您的手机号码', button: '预约来电', source: 4 }],
  }

  // Each row gives a phone and the refusal expected, with undefined for a number that is accepted.
  // The row with a trailing blank shows that the input is checked as typed: 13812345678 alone
  // would pass, but it is not trimmed first.
  it.each<[string, string, string | undefined]>([
    ['empty', '', '请填写你的联系方式'],
    ['a second digit 6', '16012345678', '请填写正确的手机号码'],
    ['ten digits', '1381234567', '请填写正确的手机号码'],
    ['a blank after it', '13812345678 ', '请填写正确的手机号码'],
    ['a valid number', '17812345678', undefined],
  ])('%s', async (_name, phone, refusal) => {
    m.addClient.mockReturnValue(ok(null))
    const { wrapper } = open(page)
    await wrapper.get('input').setValue(phone)
    await wrapper.get('form').trigger('submit')
    // The submit handler works asynchronously, so the message and the call are read after its
    // promises have settled.
    await flushPromises()
    if (refusal) {
      expect(m.addClient).not.toHaveBeenCalled()
      expect(m.Tips).toHaveBeenCalledWith({ title: refusal })
    } else {
      // The section's source, 4, is sent as status, while the field called source is 0. The two
      // are easy to swap when this call is changed.
      expect(m.addClient).toHaveBeenCalledExactlyOnceWith({ phone, userName: '', source: 0, status: 4 })
      expect(m.Tips).toHaveBeenCalledWith({ title: '联系成功，客服将尽快和你取得联系' })
    }
  })

  it('shows no success after a failed call and sends again on the next tap', async () => {
    // The first submit is rejected and the second succeeds, in that order, so one mounted form
    // goes through both.
    m.addClient.mockReturnValueOnce(Promise.reject('系统错误')).mockReturnValueOnce(ok(null))
    const { wrapper } = open(page)
    await wrapper.get('input').setValue('13812345678')
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    // The form itself shows nothing on failure, neither the success message nor one of its own.
    expect(m.Tips).not.toHaveBeenCalled()
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    // The second submit gets through, so a failed call must not leave the form locked as if it
    // were still sending.
    expect(m.addClient).toHaveBeenCalledTimes(2)
    // The phone is still in the field after the successful call, so sending does not clear it.
    expect(wrapper.get('input').element.value).toBe('13812345678')
  })
})

describe('the options of the service-line pages', () => {
  it('draws a form without a source with its inputs, and its button reads nothing and sends nothing', async () => {
    // Without a source the form is display only, and inputs sets how many fields share the one
    // placeholder.
    const page: LandingPage = { ...SAMPLE, sections: [{ kind: 'leadForm', placeholder: '请填写您的网站地址', inputs: 2, button: '立即估价' }] }
    const { wrapper } = open(page)
    const inputs = wrapper.findAll('input')
    expect(inputs.map((i) => i.attributes('placeholder'))).toEqual(['请填写您的网站地址', '请填写您的网站地址'])
    // Submitted once empty and once filled: the empty form would bring up a refusal if it were
    // validated like the form with a source.
    await wrapper.get('form').trigger('submit')
    await inputs[0].setValue('https://shop.example.com')
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(m.addClient).not.toHaveBeenCalled()
    expect(m.Tips).not.toHaveBeenCalled()
  })

  it('puts a heading inside a box that holds it, and the content in the inner box', () => {
    const page: LandingPage = {
      ...SAMPLE,
      sections: [
        {
          kind: 'stepFlow',
          name: 'flow',
          heading: { text: '合作流程', style: 'plain' },
          panel: { aroundHeading: true, inner: { background: '#fff' } },
          joiner: 'shortBar',
          rows: [4, 3],
          items: steps(7),
        },
      ],
    }
    const { wrapper } = open(page)
    const box = wrapper.get('[data-section="flow"] .landing-section__box')
    // With aroundHeading the heading is looked up within the section's box, while the steps below
    // are looked up in the inner box nested in it.
    expect(box.find('[data-heading]').text()).toBe('合作流程')
    // Rows of 4 and 3 steps hold one joiner fewer than steps, so 3 and 2, the same rule as for the
    // ">" marks.
    expect(
      box
        .get('.landing-section__inner')
        .findAll('[data-step-row]')
        .map((r) => r.findAll('[data-joiner]').length),
    ).toEqual([3, 2])
  })

  it('draws the lines under a picture, and the banner with a button picture opens customer service', async () => {
    const page: LandingPage = {
      ...SAMPLE,
      sections: [
        {
          kind: 'pictureBlock',
          picture: 'a.png',
          buttonPicture: 'b.png',
          buttonAt: 'lowerLeft',
          target: 'consult',
          caption: ['让您的品牌', '在第三阶段有力崛起'],
        },
      ],
    }
    const { wrapper } = open(page)
    // Each caption entry becomes a span of its own, so the line break comes from the page
    // definition and not from the width.
    expect(
      wrapper
        .get('[data-caption]')
        .findAll('span')
        .map((s) => s.text()),
    ).toEqual(['让您的品牌', '在第三阶段有力崛起'])
    // The tap lands on the button picture and not on the banner around it, and it leads to the
    // same target.
    await wrapper.get('.picture-block__button').trigger('click')
    expect(m.Tips).toHaveBeenCalledWith('/pages/customerService/index')
  })
})
