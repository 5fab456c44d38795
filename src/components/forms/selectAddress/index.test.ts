/*
 * Plays taps on the region picker against a mocked address request and compares the columns then
 * shown with the events emitted. Storage is emptied before each test, so a mount asks for the tree
 * unless the test stores one first. A requested tree needs a flush before its columns can be
 * tapped, while a stored one is on show straight after mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that `vi.hoisted` has
 * created by then.
 */
const api = vi.hoisted(() => ({ getAddressRregion: vi.fn() }))
vi.mock('@/api/address', () => api)

import { ADDRESS_LIST } from '@/store/storageKeys'
import type { RegionNode } from '@/types/address'
import SelectAddress from './index.vue'

const district = (id: number, name: string): RegionNode => ({ id, name, children: [] })
/**
 * 宁波市 has a single district where the other cities have two, so a district column left over from
 * another city differs in length as well as in names.
 */
const TREE: RegionNode[] = [
  {
    id: 44,
    name: '广东省',
    children: [
      { id: 4401, name: '广州市', children: [district(440104, '越秀区'), district(440106, '天河区')] },
      { id: 4403, name: '深圳市', children: [district(440305, '南山区'), district(440304, '福田区')] },
    ],
  },
  {
    id: 33,
    name: '浙江省',
    children: [
      { id: 3301, name: '杭州市', children: [district(330106, '西湖区'), district(330102, '上城区')] },
      { id: 3302, name: '宁波市', children: [district(330203, '海曙区')] },
    ],
  },
]
/**
 * Walks down by name, the children of each hit being the next list to search: node('浙江省', '宁波市')
 * finds 33 among the provinces, then 3302 among its cities. An unknown name empties the list, so
 * the result is undefined.
 */
const node = (...path: string[]) => {
  let nodes = TREE
  let found: RegionNode | undefined
  for (const name of path) {
    found = nodes.find((n) => n.name === name)
    nodes = found?.children ?? []
  }
  return found
}

beforeEach(() => {
  localStorage.clear()
  vi.resetAllMocks()
  // Must come after the reset, which would strip this answer from the mock.
  api.getAddressRregion.mockResolvedValue({ code: 200, msg: '', data: TREE })
})

type Step = [column: number, name: string] | 'confirm' | 'cancel'

const columnNames = (w: VueWrapper) => w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))

/**
 * Columns are looked up again for each step because a turn can replace the later ones: 宁波市 can be
 * tapped only once the turn to 浙江省 has been flushed.
 */
async function run(w: VueWrapper, steps: Step[]) {
  for (const step of steps) {
    if (step === 'confirm' || step === 'cancel') await w.find(`.van-picker__${step}`).trigger('click')
    else {
      const items = w.findAll('.van-picker-column')[step[0]].findAll('.van-picker-column__item')
      const item = items.find((i) => i.text() === step[1])
      // Stops with the missing name, so a wrong step list is not mistaken for a picker that
      // ignored a tap.
      if (!item) throw new Error(`no ${step[1]} in column ${step[0]}`)
      await item.trigger('click')
    }
    await flushPromises()
  }
}

describe('the region picker', () => {
  it.each<[string, { level?: number | string; requiredId?: boolean }, Step[], string[][], unknown[] | null]>([
    // case, props, steps, columns shown afterwards, addressConfirm payload (null: none)
    [
      'three levels by default, confirmed at once: the first of each',
      {},
      ['confirm'],
      [
        ['广东省', '浙江省'],
        ['广州市', '深圳市'],
        ['越秀区', '天河区'],
      ],
      ['广东省', '广州市', '越秀区'],
    ],
    [
      'level "2": two columns, two names',
      { level: '2' },
      ['confirm'],
      [
        ['广东省', '浙江省'],
        ['广州市', '深圳市'],
      ],
      ['广东省', '广州市'],
    ],
    [
      'level "3" as text: three columns',
      { level: '3' },
      ['confirm'],
      [
        ['广东省', '浙江省'],
        ['广州市', '深圳市'],
        ['越秀区', '天河区'],
      ],
      ['广东省', '广州市', '越秀区'],
    ],
    [
      'a province turn refills the cities and the districts of its first city',
      {},
      [[0, '浙江省'], 'confirm'],
      [
        ['广东省', '浙江省'],
        ['杭州市', '宁波市'],
        ['西湖区', '上城区'],
      ],
      ['浙江省', '杭州市', '西湖区'],
    ],
    [
      'province then city',
      {},
      [[0, '浙江省'], [1, '宁波市'], 'confirm'],
      [['广东省', '浙江省'], ['杭州市', '宁波市'], ['海曙区']],
      ['浙江省', '宁波市', '海曙区'],
    ],
    [
      'a replaced column starts at its first entry',
      {},
      [[1, '深圳市'], [2, '福田区'], [0, '浙江省'], 'confirm'],
      [
        ['广东省', '浙江省'],
        ['杭州市', '宁波市'],
        ['西湖区', '上城区'],
      ],
      ['浙江省', '杭州市', '西湖区'],
    ],
    [
      'a district turn changes no column',
      {},
      [[2, '天河区'], 'confirm'],
      [
        ['广东省', '浙江省'],
        ['广州市', '深圳市'],
        ['越秀区', '天河区'],
      ],
      ['广东省', '广州市', '天河区'],
    ],
    [
      'requiredId: the nodes with their ids',
      { requiredId: true },
      [[0, '浙江省'], [1, '宁波市'], 'confirm'],
      [['广东省', '浙江省'], ['杭州市', '宁波市'], ['海曙区']],
      [node('浙江省'), node('浙江省', '宁波市'), node('浙江省', '宁波市', '海曙区')],
    ],
    [
      'level "2" with requiredId after a province turn',
      { level: '2', requiredId: true },
      [[0, '浙江省'], 'confirm'],
      [
        ['广东省', '浙江省'],
        ['杭州市', '宁波市'],
      ],
      [node('浙江省'), node('浙江省', '杭州市')],
    ],
    [
      'cancel: closes and hands over nothing',
      {},
      [[0, '浙江省'], 'cancel'],
      [
        ['广东省', '浙江省'],
        ['杭州市', '宁波市'],
        ['西湖区', '上城区'],
      ],
      null,
    ],
  ])('%s', async (_case, props, steps, columns, payload) => {
    const w = mount(SelectAddress, { props })
    await flushPromises()
    // For the case of the replaced columns, afterTurn shows the expected result: turning column 0
    // keeps only the id 33, and the missing ids fall to the first nodes, 3301 and then 330106.
    await run(w, steps)
    expect(columnNames(w)).toEqual(columns)
    // One event with the single argument false: confirm and cancel alike ask to be closed exactly
    // once.
    expect(w.emitted('update:visible')).toEqual([[false]])
    // emitted() gives undefined for an event that never fired, hence the mapping from null. The
    // outer list holds the events, the next one the arguments, and the payload is itself a list.
    expect(w.emitted('addressConfirm')).toEqual(payload === null ? undefined : [[payload]])
  })

  it('loads the tree as it is built, hidden, and reopens on the last choice', async () => {
    const w = mount(SelectAddress, { props: { visible: false } })
    await flushPromises()
    // The picker is still hidden here, so the request does not wait for it to open.
    expect(api.getAddressRregion).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem(ADDRESS_LIST)).toBe(JSON.stringify(TREE))
    await w.setProps({ visible: true })
    await run(w, [[0, '浙江省'], [1, '宁波市'], 'confirm'])
    // The test plays the parent: the picker only emits `update:visible`, so the prop has to be
    // changed from outside before it can reopen.
    await w.setProps({ visible: false })
    await w.setProps({ visible: true })
    await run(w, ['confirm'])
    expect(w.emitted('addressConfirm')).toEqual([[['浙江省', '宁波市', '海曙区']], [['浙江省', '宁波市', '海曙区']]])
  })

  it('a second picker reads the stored tree and asks nothing', async () => {
    localStorage.setItem(ADDRESS_LIST, JSON.stringify(TREE))
    const w = mount(SelectAddress)
    // Read without a flush in between: a stored tree must fill the columns during the mount
    // itself.
    expect(columnNames(w)[0]).toEqual(['广东省', '浙江省'])
    expect(api.getAddressRregion).not.toHaveBeenCalled()
  })

  it('without a tree (the request failed) a confirm only closes', async () => {
    api.getAddressRregion.mockRejectedValue('系统错误')
    const w = mount(SelectAddress)
    await flushPromises()
    await run(w, ['confirm'])
    expect(w.emitted('update:visible')).toEqual([[false]])
    // An empty tree leaves each column without a node, and confirmedChoice returns null for such a
    // choice.
    expect(w.emitted('addressConfirm')).toBeUndefined()
    expect(localStorage.getItem(ADDRESS_LIST)).toBeNull()
  })
})
