// DOMPurify drops handlers only in a faithful DOM (happy-dom keeps them), so this screen runs in jsdom.
// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}), get: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/utils/request/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/request/request')>()),
  request: { get: m.get },
}))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { later, openDetailScreen } from '@/testing/detailScreen'

const ArticleScreen = defineComponent(() => () => h(LandingScreen, { page }))
const article = { title: '数字人直播', createdTime: '2025-12-08 10:30:00', img: 'http://img/a.png', writer: '翎禾资讯', text: '<p>正文</p>' }

beforeEach(() => {
  m.Tips.mockReset()
  m.get.mockReset()
})

describe('the news article screen', () => {
  it('asks for the article of the query on load, joined to the path with no "/", and shows only the bar until it arrives', async () => {
    const answer = later<typeof article>()
    m.get.mockReturnValue(answer.promise)
    const { wrapper } = openDetailScreen(ArticleScreen, { id: '12' })
    expect(m.get.mock.calls).toEqual([['/product/information/selectOne12']])
    expect(wrapper.get('.nav').text()).toBe('资讯')
    expect(wrapper.find('[data-article]').exists()).toBe(false)

    answer.answer(article)
    await flushPromises()
    const shown = wrapper.get('[data-article]')
    expect(shown.get('h1').text()).toBe('数字人直播')
    expect(shown.text()).toContain('2025-12-08 10:30:00')
    expect(shown.get('img').attributes('src')).toBe('http://img/a.png')
    expect(shown.get('.article__writer').text()).toBe('发布者：翎禾资讯')
  })

  it('encodes an id that is not a plain number before it reaches the path', () => {
    m.get.mockReturnValue(new Promise(() => {}))
    openDetailScreen(ArticleScreen, { id: '../admin?x=1' })
    expect(m.get.mock.calls).toEqual([['/product/information/selectOne..%2Fadmin%3Fx%3D1']])
  })

  it('draws the body only through the sanitiser', async () => {
    const text = '<p>开头<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a></p>'
    m.get.mockResolvedValue({ code: 200, msg: '', data: { ...article, text } })
    const { wrapper } = openDetailScreen(ArticleScreen, { id: '12' })
    await flushPromises()
    const body = wrapper.get('[data-rich-text]').element
    expect(body.textContent).toBe('开头链接')
    expect(body.querySelector('script')).toBeNull()
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    expect(body.querySelector('a')?.getAttribute('href')).toBeNull()
  })

  it.each([[{}], [{ id: '' }]])('opened with %j, it opens the digital-human page over itself and asks nothing', (query) => {
    const { wrapper } = openDetailScreen(ArticleScreen, query)
    expect(m.Tips.mock.calls).toEqual([['/page2/digitalHuman/index']])
    expect(m.get).not.toHaveBeenCalled()
    expect(wrapper.find('.nav').exists()).toBe(true)
  })

  it('a failed read keeps the bar alone, which leads back', async () => {
    m.get.mockRejectedValue(new Error('请求失败'))
    const { wrapper } = openDetailScreen(ArticleScreen, { id: '12' })
    await flushPromises()
    expect(wrapper.find('.nav').exists()).toBe(true)
    expect(wrapper.find('[data-article]').exists()).toBe(false)
  })
})
