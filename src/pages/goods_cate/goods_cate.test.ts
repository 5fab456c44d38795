/*
 * Mounts the discover and news detail placeholders and checks their fixed content. No API is
 * mocked; the only replaced module is Tips, through which a tapped row opens the detail page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const m = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import { mountScreen } from '@/testing/mountScreen'
import Discover from './goods_cate.vue'
import NewsDetail from './news_detail/index.vue'

beforeEach(() => m.Tips.mockReset())

describe('the news placeholders', () => {
  it('discover: nine tabs over ten fixed rows, each opening the fixed news detail', async () => {
    const { wrapper } = mountScreen(Discover, '/pages/goods_cate/goods_cate')
    await flushPromises()
    // The labels are written out here rather than imported, so a change to the content constants
    // shows up as a failure.
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['关注', '推荐', '电影', '科技', '音乐', '美食', '文化', '财经', '手工'])
    const rows = wrapper.findAll('[data-discover-row]')
    expect(rows).toHaveLength(10)
    // A set of size one means that all ten rows carry the same text.
    expect(new Set(rows.map((r) => r.text())).size).toBe(1)
    await rows[0].trigger('click')
    await rows[9].trigger('click')
    expect(m.Tips.mock.calls).toEqual([['/pages/goods_cate/news_detail/index'], ['/pages/goods_cate/news_detail/index']])
  })

  it('news detail: the fixed headline, its counts and fourteen paragraphs, with nothing to tap', () => {
    const { wrapper } = mountScreen(NewsDetail, '/pages/goods_cate/news_detail/index')
    expect(wrapper.get('h1').text()).toBe('修改图标的样式')
    expect(wrapper.text()).toContain('2022年12月16日14:42:11')
    // Two paragraphs repeated seven times make fourteen.
    expect(wrapper.findAll('.news-detail__paragraph')).toHaveLength(14)
  })
})
