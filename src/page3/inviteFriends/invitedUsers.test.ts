/*
 * Covers the invited-users list from both ends: first the phone mask and the reading of raw rows
 * as plain functions, then the mounted screen with a mocked request. The screen tests follow an
 * answer through to the heading, the row count and the drawn cells, including a refused request.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { invitedRows, maskPhone } from './invitedUsers'

const api = vi.hoisted(() => ({ getInviteAll: vi.fn() }))
vi.mock('@/api/invite', () => api)

import InviteFriends from './index.vue'
import { DEFAULT_AVATAR } from '@/pages/user/userCentre'

describe('phone mask', () => {
  // Eight characters is the shortest masked phone: "12345678" keeps "123" and "5678", so the stars
  // stand for a single digit. Shorter texts stay whole, and a number gives an empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****5678'],
    ['1234567', '1234567'],
    ['+8613812345678', '+86****5678'],
    ['', ''],
    [undefined, ''],
    [13812345678, ''],
  ])('%j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})

describe('invited rows read from an answer', () => {
  it.each([
    ['a text', '阿杰'],
    ['null', null],
    ['an object', { nickName: '阿杰' }],
  ])('%s counts as no rows', (_, data) => {
    expect(invitedRows(data)).toEqual([])
  })

  it('keeps the rows in answer order; fields that are not text read as empty', () => {
    // A numeric phone becomes text here, before the mask would blank it. The null entry is
    // dropped, while an object as nickname leaves its row in place with an empty name.
    expect(invitedRows([{ nickName: '阿杰', phone: 13712345678, createTime: '2025-12-10' }, null, { nickName: { x: 1 } }])).toEqual([
      { userProfilePicture: '', nickName: '阿杰', phone: '13712345678', createTime: '2025-12-10' },
      { userProfilePicture: '', nickName: '', phone: '', createTime: '' },
    ])
  })
})

/**
 * Padding to four digits keeps the phone at 11 characters: row 1 has 13800000001, masked as
 * 138****0001.
 */
const row = (i: number) => ({
  userProfilePicture: `/img/a${i}.png`,
  nickName: `用户${i}`,
  phone: `1380000${String(i).padStart(4, '0')}`,
  createTime: `2025-12-${i}`,
})

async function opened(answer: Promise<unknown>) {
  // The reset also drops calls counted by earlier cases, so the single-call check sees just this
  // mount.
  api.getInviteAll.mockReset().mockReturnValue(answer)
  const w = mount(InviteFriends, { global: { stubs: { 'nav-bar': true } } })
  await flushPromises()
  return w
}

describe('invited-users list', () => {
  it.each([
    [0, '暂无邀请记录'],
    [3, '我邀请了3人'],
    [20, '我邀请了20人'],
  ])('with %i rows the heading reads %s', async (n, heading) => {
    const w = await opened(Promise.resolve({ code: 200, data: Array.from({ length: n }, (_, i) => row(i + 1)) }))
    expect(w.find('[data-invite-heading]').text()).toBe(heading)
    expect(w.findAll('[data-invited-row]')).toHaveLength(n)
    expect(api.getInviteAll).toHaveBeenCalledTimes(1)
    // One page of 20 is requested, whatever number of rows comes back.
    expect(api.getInviteAll).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 })
  })

  it('a refused call shows "暂无邀请记录"', async () => {
    const w = await opened(Promise.reject({ code: 500, msg: '失败' }))
    expect(w.find('[data-invite-heading]').text()).toBe('暂无邀请记录')
  })

  it('draws a row with its masked phone and time; a row without phone or picture shows no phone and the default avatar', async () => {
    // The second row lacks both phone and picture, so its cells must fall back instead of printing
    // "undefined".
    const w = await opened(Promise.resolve({ code: 200, data: [row(1), { nickName: '小雅', createTime: '2025-11-26 20:12:00' }] }))
    const [first, second] = w.findAll('[data-invited-row]')
    expect(first.text()).toContain('138****0001')
    expect(first.text()).toContain('邀请时间：2025-12-1')
    expect(second.text()).not.toContain('undefined')
    expect(second.find('.invited__phone').text()).toBe('')
    expect(second.find('img').attributes('src')).toBe(DEFAULT_AVATAR)
  })
})
