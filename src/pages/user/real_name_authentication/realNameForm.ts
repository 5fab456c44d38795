import { addrealname, getRealNameInfo } from '@/api/realName'
import { $config } from '@/config'
import type { RealNameInfo } from '@/types/realName'
import { accepted } from '@/utils/request/accepted'
import { Tips } from '@/utils/navigation/tips'
import { onUploadImage } from '@/utils/request/uploadImage'
import { isEmpty } from '@/utils/codes/validate'
import { hasSubmission } from './realNameStatus'
import { entryText, recordField } from '@/utils/wire/wireField'

export type PhotoField = 'identityCardFront' | 'identityCardReverse' | 'identityCardHold'

const REAL_NAME_FIELDS = [
  'name',
  'identityCardNumber',
  'phone',
  'identityCardFront',
  'identityCardReverse',
  'identityCardHold',
] as const satisfies readonly (keyof RealNameInfo)[]

const sample = (file: string) => `${$config.IMG_URL}/2023/03/31/${file}.png`

/** The three photo boxes, in their order, each with the sample picture shown while it is empty. */
export const PHOTO_BOXES: readonly { field: PhotoField; prompt: string; sample: string }[] = [
  { field: 'identityCardFront', prompt: '请上传人像面', sample: sample('3c9e1f7a2b5d4e8f9a0b1c2d3e4f5a61') },
  { field: 'identityCardReverse', prompt: '请上传国徽面', sample: sample('3c9e1f7a2b5d4e8f9a0b1c2d3e4f5a62') },
  { field: 'identityCardHold', prompt: '请上传手持正面照', sample: sample('3c9e1f7a2b5d4e8f9a0b1c2d3e4f5a63') },
]

export const emptyRealName = (): RealNameInfo => ({
  name: '',
  identityCardNumber: '',
  phone: '',
  identityCardFront: '',
  identityCardReverse: '',
  identityCardHold: '',
})

/**
 * The earlier submission, copied into the form field by field, unless the status says there is
 * none. A refused read leaves the form empty.
 */
export async function loadSubmission(status: string | undefined, into: RealNameInfo): Promise<void> {
  if (!hasSubmission(status)) return
  try {
    const info = recordField<Partial<RealNameInfo>>((await getRealNameInfo()).data) ?? {}
    for (const field of REAL_NAME_FIELDS) into[field] = entryText(info[field])
  } catch {
    // the request layer has said why
  }
}

/** A tap on a box of the form: the first stored picture takes the box; a failed or cancelled upload leaves it as it was. */
export async function uploadPhoto(into: RealNameInfo, field: PhotoField): Promise<void> {
  const [address] = await onUploadImage(1)
  if (address) into[field] = address
}

/** "提交": every field is needed; the fields go out as they stand, the back end judges their form. */
export async function submitRealName(info: RealNameInfo): Promise<void> {
  if (REAL_NAME_FIELDS.some((field) => isEmpty(info[field]))) return void Tips({ title: '信息尚未填写完整' })
  const submission = Object.fromEntries(REAL_NAME_FIELDS.map((field) => [field, info[field]])) as RealNameInfo
  if (await accepted(addrealname(submission))) void Tips({ title: '申请成功' }, { tab: 3 })
}
