/*
 * Checks the sex, avatar and nickname edits of the profile module, with the back-end call, the
 * toast and the image upload mocked so that no test leaves the process. Each test sets how the
 * save or upload answers, runs one change, then reads the reactive record and the recorded calls.
 * The mocks are shared by the whole file, so they are reset before each test. Navigation and query
 * parsing stay real for the nickname path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/user', () => ({ updateUserInfo: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))
vi.mock('@/utils/request/uploadImage', () => ({ onUploadImage: vi.fn() }))

import { parsePageUrl } from '@/kit/stack/url'
import { updateUserInfo } from '@/api/user'
import { readQueryText } from '@/utils/wire/queryText'
import { Tips } from '@/utils/navigation/tips'
import { onUploadImage } from '@/utils/request/uploadImage'
import { changeNicknamePath, createProfile, saveNickname, sexLabel, useNicknameSave } from './profile'

const ok = { code: 200, msg: '', data: null }

beforeEach(() => {
  vi.mocked(updateUserInfo).mockReset().mockResolvedValue(ok)
  // Clearing drops the recorded calls only; the async implementation from the mock factory stays.
  vi.mocked(Tips).mockClear()
  vi.mocked(onUploadImage).mockReset()
})

describe('the sex row', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    ['0', '女'],
    [undefined, '女'],
    [null, '女'],
  ] as const)('%j reads %s', (sex, label) => {
    expect(sexLabel(sex)).toBe(label)
  })

  it.each([1, 0] as const)('choosing %s sends it as a number and changes the row only once accepted; no toast', async (sex) => {
    const profile = createProfile({ sex: sex === 1 ? 0 : 1 })
    let answer: (v: typeof ok) => void = () => {}
    // The promise executor runs as soon as the save is called, so `answer` is already the real
    // resolver when the checks before it run.
    vi.mocked(updateUserInfo).mockImplementation(() => new Promise((r) => (answer = r)))
    const change = profile.changeSex(sex)
    expect(updateUserInfo).toHaveBeenCalledExactlyOnceWith({ sex })
    expect(profile.user.sex).toBe(sex === 1 ? 0 : 1)
    answer(ok)
    await change
    expect(profile.user.sex).toBe(sex)
    expect(Tips).not.toHaveBeenCalled()
  })

  it('a refused sex keeps the old one', async () => {
    vi.mocked(updateUserInfo).mockRejectedValue('失败')
    const profile = createProfile({ sex: 1 })
    await profile.changeSex(0)
    expect(profile.user.sex).toBe(1)
  })
})

describe('the avatar', () => {
  it('shows the uploaded picture at once, saves it alone and says so', async () => {
    vi.mocked(onUploadImage).mockResolvedValue(['http://pic/new.png', 'http://pic/other.png'])
    const profile = createProfile({ userProfilePicture: 'http://pic/old.png', nickName: '小栖' })
    await profile.changeAvatar()
    expect(updateUserInfo).toHaveBeenCalledExactlyOnceWith({ userProfilePicture: 'http://pic/new.png' })
    expect(profile.user.userProfilePicture).toBe('http://pic/new.png')
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '修改成功' }]])
  })

  it('a refused avatar puts the saved one back, without the success toast', async () => {
    vi.mocked(onUploadImage).mockResolvedValue(['http://pic/new.png'])
    let refuse: (why: string) => void = () => {}
    vi.mocked(updateUserInfo).mockImplementation(() => new Promise((_r, reject) => (refuse = reject)))
    const profile = createProfile({ userProfilePicture: 'http://pic/old.png' })
    const change = profile.changeAvatar()
    // The upload is awaited first, so the new picture appears a little later. Refusing before then
    // would call the empty placeholder, and `change` would never settle.
    await vi.waitFor(() => expect(profile.user.userProfilePicture).toBe('http://pic/new.png'))
    refuse('失败')
    await change
    expect(profile.user.userProfilePicture).toBe('http://pic/old.png')
    expect(Tips).not.toHaveBeenCalled()
  })
})

describe('the nickname', () => {
  it.each([
    ['', '请填写用户名', []],
    ['   ', '请填写用户名', []],
    [' 小栖 ', { title: '修改成功' }, [{ nickName: ' 小栖 ' }]],
    ['翎禾小栖', { title: '修改成功' }, [{ nickName: '翎禾小栖' }]],
  ])('%j: %j', async (nickName, toast, sent) => {
    await saveNickname(nickName)
    expect(vi.mocked(updateUserInfo).mock.calls.map(([p]) => p)).toEqual(sent)
    // The blank-name toast is a bare text with no second argument, while success also passes the
    // tab to go to.
    expect(vi.mocked(Tips).mock.calls[0]).toEqual(typeof toast === 'string' ? [toast] : [toast, { tab: 3 }])
  })

  it('a refused nickname: no toast of the screen, no going back', async () => {
    vi.mocked(updateUserInfo).mockRejectedValue('失败')
    await saveNickname('小栖')
    expect(Tips).not.toHaveBeenCalled()
  })

  it('a double tap on "保存" sends one change; a refused one may be sent again', async () => {
    // One guard is shared by all taps here; calling `saveNickname` directly would create a new one
    // each time.
    const save = useNicknameSave()
    vi.mocked(updateUserInfo).mockRejectedValueOnce('失败')
    await Promise.all([save('小栖'), save('小栖')])
    await Promise.all([save('小栖'), save('小栖')])
    await save('小栖')
    // Five taps, two requests: the first pair sends one, which is refused; the second pair sends
    // one, which is accepted; the last tap comes after the success and sends nothing.
    expect(vi.mocked(updateUserInfo)).toHaveBeenCalledTimes(2)
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '修改成功' }, { tab: 3 }]])
  })

  it.each(['a&b=c', '#小栖', '100%满意', '100%25', '小 栖?x'])('%j reaches the nickname screen whole', (nickName) => {
    const { query } = parsePageUrl(changeNicknamePath(nickName))
    // Unencoded, "a&b=c" would split into two keys. "100%25" catches one decoding too many, which
    // would give "100%".
    expect(Object.keys(query)).toEqual(['nickName'])
    expect(readQueryText(query.nickName)).toBe(nickName)
  })
})
