import type { InvitedUser } from '@/types/invite'
import { entryText, listField } from '@/utils/wire/wireField'

/** A phone of 8 or more characters keeps its first 3 and last 4, whatever stands between becomes "****". */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string') return ''
  const chars = [...phone]
  return chars.length >= 8 ? `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}` : phone
}

/** The rows of an answer as the list draws them: anything but a list counts as no rows. */
export function invitedRows(data: unknown): InvitedUser[] {
  // listField checks what arrives: the answer's shape cannot be trusted.
  return listField(data as readonly unknown[] | undefined)
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({
      userProfilePicture: entryText(row.userProfilePicture),
      nickName: entryText(row.nickName),
      phone: entryText(row.phone),
      createTime: entryText(row.createTime),
    }))
}
