/*
 * Drives the real-name form's load, submit and upload functions against mocked API, upload and
 * message modules. The functions work on a plain form object, so no screen is mounted. By default
 * the mocked back end accepts a submission and returns the earlier one; single tests override that
 * with a rejection. Outcomes are read from the form's fields and from the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so `realNameForm` already receives the fakes when it
// loads.
vi.mock('@/api/realName', () => ({ addrealname: vi.fn(), getRealNameInfo: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))
vi.mock('@/utils/request/uploadImage', () => ({ onUploadImage: vi.fn() }))

import { addrealname, getRealNameInfo } from '@/api/realName'
import type { RealNameInfo } from '@/types/realName'
import { Tips } from '@/utils/navigation/tips'
import { onUploadImage } from '@/utils/request/uploadImage'
import { emptyRealName, loadSubmission, submitRealName, uploadPhoto } from './realNameForm'

const ok = { code: 200, msg: '', data: null }
/**
 * Shared by the tests below, so those that change a value spread it into a new object first.
 */
const REFUSED: RealNameInfo = {
  name: '刘洋',
  identityCardNumber: '310101199505052345',
  phone: '13700137000',
  identityCardFront: 'http://pic/front.png',
  identityCardReverse: 'http://pic/reverse.png',
  identityCardHold: 'http://pic/hold.png',
}

beforeEach(() => {
  vi.mocked(Tips).mockClear()
  vi.mocked(addrealname).mockReset().mockResolvedValue(ok)
  // The added `extra` is no form field. A load that copied the whole record instead of the six
  // listed fields would carry it into the form and fail the comparison with `REFUSED`.
  vi.mocked(getRealNameInfo)
    .mockReset()
    .mockResolvedValue({ ...ok, data: { ...REFUSED, extra: 'x' } as RealNameInfo })
})

describe('the earlier submission', () => {
  // Only status 0 skips the read. A missing status becomes NaN, which is not 0, so the submission
  // is still requested.
  it.each([
    ['0', false],
    [undefined, true],
    ['1', true],
    ['2', true],
    ['3', true],
  ])('status %j loads it: %s', async (status, loads) => {
    const form = emptyRealName()
    await loadSubmission(status, form)
    expect(getRealNameInfo).toHaveBeenCalledTimes(loads ? 1 : 0)
    expect(form).toEqual(loads ? REFUSED : emptyRealName())
  })

  it('a refused read leaves the form empty', async () => {
    vi.mocked(getRealNameInfo).mockRejectedValue('失败')
    const form = emptyRealName()
    await loadSubmission('3', form)
    expect(form).toEqual(emptyRealName())
  })
})

describe('提交', () => {
  // Blank text counts as empty too, as the row of three spaces shows.
  it.each([
    ['name', ''],
    ['identityCardNumber', '   '],
    ['identityCardHold', ''],
    ['identityCardFront', ''],
  ] as const)('with %s %j: "信息尚未填写完整", nothing sent', async (field, value) => {
    await submitRealName({ ...REFUSED, [field]: value })
    expect(addrealname).not.toHaveBeenCalled()
    // Comparing the whole call list also proves that no second argument was passed, so the screen
    // stays open.
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '信息尚未填写完整' }]])
  })

  it('all six there: sent as they stand, "申请成功", back', async () => {
    // The number "123" is sent on purpose: the form checks presence only and leaves the format to
    // the back end.
    await submitRealName({ ...REFUSED, identityCardNumber: '123' })
    expect(addrealname).toHaveBeenCalledExactlyOnceWith({ ...REFUSED, identityCardNumber: '123' })
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '申请成功' }, { tab: 3 }]])
  })

  it('a refused submission: no toast of its own', async () => {
    vi.mocked(addrealname).mockRejectedValue('身份证号码格式不正确')
    await submitRealName(REFUSED)
    expect(Tips).not.toHaveBeenCalled()
  })
})

it('an uploaded photo replaces the one in its box', async () => {
  // Two addresses come back although one picture is asked for; only the first may reach the form.
  vi.mocked(onUploadImage).mockResolvedValue(['http://pic/new.png', 'http://pic/other.png'])
  const form = { ...REFUSED }
  await uploadPhoto(form, 'identityCardHold')
  expect(form).toEqual({ ...REFUSED, identityCardHold: 'http://pic/new.png' })
})
