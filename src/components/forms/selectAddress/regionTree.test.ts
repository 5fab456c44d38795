/*
 * Runs the stored-or-asked path of the region tree with a mocked request and the test
 * environment's storage. A case checks the tree that comes back, whether the back end was asked,
 * and the text left in storage, since a wrong fallback may show in just one of them. Storage and
 * call counts start empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ getAddressRregion: vi.fn() }))
vi.mock('@/api/address', () => api)

import { ADDRESS_LIST } from '@/store/storageKeys'
import { cachedRegionTree, fetchRegionTree } from './regionTree'

const TREE = [{ id: 11, name: '北京市', children: [{ id: 1101, name: '北京市', children: [{ id: 110105, name: '朝阳区', children: [] }] }] }]

beforeEach(() => {
  localStorage.clear()
  vi.resetAllMocks()
})

/** What one picker build does with the tree: the stored one, else the back end's. */
async function load() {
  // `??` moves on only when the stored tree is null, so an accepted one never reaches the request.
  return cachedRegionTree() ?? (await fetchRegionTree())
}

describe('the region tree kept under "addressList"', () => {
  const KEPT = JSON.stringify(TREE)
  it.each<[string, string | null, unknown[] | 'failure', unknown, boolean, string | null]>([
    // case, stored, answer data, tree, asked, stored afterwards
    ['absent: asks and keeps the answer', null, TREE, TREE, true, KEPT],
    ['a valid list: taken without asking', KEPT, TREE, TREE, false, KEPT],
    ['corrupt text: asked again and replaced', '[{"id":1,', TREE, TREE, true, KEPT],
    ['"[]": asked again', '[]', TREE, TREE, true, KEPT],
    ['"null": asked again', 'null', TREE, TREE, true, KEPT],
    ['a list of non-nodes: asked again', '[1,2]', TREE, TREE, true, KEPT],
    ['absent and the request fails: empty, nothing kept', null, 'failure', [], true, null],
    ['absent and the answer is empty: empty, nothing kept', null, [], [], true, null],
    ['"[]" and the request fails: empty, the bad value not relied on', '[]', 'failure', [], true, '[]'],
  ])('%s', async (_case, stored, answer, tree, asked, after) => {
    if (stored !== null) localStorage.setItem(ADDRESS_LIST, stored)
    // The rejected promise is built inside the mock, when it is called; built beforehand, it would
    // go unhandled in a case that never asks.
    api.getAddressRregion.mockImplementation(() => (answer === 'failure' ? Promise.reject('系统错误') : Promise.resolve({ code: 200, msg: '', data: answer })))
    expect(await load()).toEqual(tree)
    expect(api.getAddressRregion).toHaveBeenCalledTimes(asked ? 1 : 0)
    // With '[]' stored and a failing request the text stays '[]': a failure neither overwrites nor
    // removes what was there.
    expect(localStorage.getItem(ADDRESS_LIST)).toBe(after)
  })

  it('a later picker reads the kept tree and asks nothing', async () => {
    api.getAddressRregion.mockResolvedValue({ code: 200, msg: '', data: TREE })
    await load()
    expect(await load()).toEqual(TREE)
    // Counts across both loads, so the single call belongs to the first one.
    expect(api.getAddressRregion).toHaveBeenCalledTimes(1)
  })
})
