import type { InvitedUser } from '@/types/invite'

/** A phone of 8 or more characters keeps its first 3 and last 4, whatever stands between becomes "****". */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string') return ''
  const chars = [...phone]
  return chars.length >= 8 ? `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}` : phone
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The rows of an answer as the list draws them: anything but a list counts as no rows. */
export function invitedRows(data: unknown): InvitedUser[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({
      userProfilePicture: textOf(row.userProfilePicture),
      nickName: textOf(row.nickName),
      phone: textOf(row.phone),
      createTime: textOf(row.createTime),
    }))
}
