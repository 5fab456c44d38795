/*
 * Mounts the search bar and checks what it shows, when it emits `search` and which text goes
 * along. Typing alone emits nothing; the button sends the text as it stands, and a new `keyword`
 * prop replaces what the input holds.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchBar from './index.vue'

const input = (w: ReturnType<typeof mount>) => w.get('input').element as HTMLInputElement
const tapSearch = (w: ReturnType<typeof mount>) => w.get('button').trigger('click')

describe('searchBar', () => {
  it('shows the placeholder and the keyword it was created with', () => {
    const w = mount(SearchBar, { props: { keyword: '商标' } })
    expect(input(w).placeholder).toBe('请输入搜索关键字')
    expect(input(w).value).toBe('商标')
    expect(w.get('button').text()).toBe('搜索')
  })

  it.each([
    ['the typed keyword', '专利转让', '专利转让'],
    ['an empty input as an empty text', '', ''],
    ['blanks as they are', '  网店 ', '  网店 '],
  ])('"搜索" sends %s', async (_name, typed, sent) => {
    const w = mount(SearchBar)
    await w.get('input').setValue(typed)
    await tapSearch(w)
    // The outer list holds the emissions and the inner one their arguments, so a second emission
    // fails here as well as a trimmed text.
    expect(w.emitted('search')).toEqual([[sent]])
  })

  it('the keyboard confirm key sends nothing', async () => {
    const w = mount(SearchBar)
    await w.get('input').setValue('商标')
    // Both key events are fired because a handler could listen to either. For an event that was
    // never emitted, `emitted` gives undefined rather than an empty list.
    await w.get('input').trigger('keydown', { key: 'Enter' })
    await w.get('input').trigger('keyup', { key: 'Enter' })
    expect(w.emitted('search')).toBeUndefined()
  })

  it('the clear icon is there only while the input holds text; its tap empties the input and sends nothing', async () => {
    const w = mount(SearchBar)
    expect(w.find('[data-search-clear]').exists()).toBe(false)
    await w.get('input').setValue('公司')
    await w.get('[data-search-clear]').trigger('click')
    expect(input(w).value).toBe('')
    expect(w.find('[data-search-clear]').exists()).toBe(false)
    expect(w.emitted('search')).toBeUndefined()
  })

  it('a keyword the screen sets later replaces the text', async () => {
    const w = mount(SearchBar)
    await w.setProps({ keyword: '新媒体' })
    expect(input(w).value).toBe('新媒体')
    await tapSearch(w)
    expect(w.emitted('search')).toEqual([['新媒体']])
  })
})
