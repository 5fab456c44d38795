import { reactive } from 'vue'
import { updateUserInfo } from '@/api/user'
import { useSendOnce, type SendOnce } from '@/composables/useSendOnce'
import type { UserInfo, UserSex } from '@/types/user'
import { queryText } from '@/utils/wire/queryText'
import { accepted } from '@/utils/request/accepted'
import { Tips } from '@/utils/navigation/tips'
import { onUploadImage } from '@/utils/request/uploadImage'
import { isEmpty } from '@/utils/codes/validate'

export const NICKNAME_MAX_LENGTH = 10

/** "男" for 1 (the text "1" too), "女" for anything else, an absent sex included. */
export const sexLabel = (sex: UserInfo['sex'] | null): '男' | '女' => (sex === 1 || sex === '1' ? '男' : '女')

/** The one column of the sex picker. */
export const SEX_COLUMNS: { text: '男' | '女'; value: UserSex }[] = [
  { text: '男', value: 1 },
  { text: '女', value: 0 },
]

/** The nickname travels percent-encoded, so one holding "&", "#" or "%" arrives whole. */
export const changeNicknamePath = (nickName: string | undefined) => `/pages/user/user_setting/changeNickname?nickName=${queryText(nickName ?? '')}`
export const changeMobilePath = (phone: string | undefined) => `/pages/user/settings/change_mobile/index?phone=${phone ?? ''}`

/**
 * The personal-information screen's copy of the user record and its two changes made in place.
 * Each change is one field of `updateUserInfo`.
 */
export function createProfile(record: Partial<UserInfo>) {
  const user = reactive<Partial<UserInfo>>({ ...record })

  /**
   * The chosen picture shows at once; if the back end refuses it, the avatar it still holds is
   * put back, so the screen never shows an avatar that was not saved.
   */
  async function changeAvatar(): Promise<void> {
    const [address] = await onUploadImage(1)
    if (!address) return
    const before = user.userProfilePicture
    user.userProfilePicture = address
    if (await accepted(updateUserInfo({ userProfilePicture: address }))) void Tips({ title: '修改成功' })
    else if (user.userProfilePicture === address) user.userProfilePicture = before
  }

  /** The row changes once the back end has taken the new sex; there is no toast. */
  async function changeSex(sex: UserSex): Promise<void> {
    if (await accepted(updateUserInfo({ sex }))) user.sex = sex
  }

  return { user, changeAvatar, changeSex }
}

/**
 * "保存" of the change-nickname screen: blanks only are refused; the nickname goes out as typed,
 * once: a second tap while it is on its way, or while the screen shows "修改成功" and leaves,
 * sends nothing.
 */
export async function saveNickname(nickName: string, saving: SendOnce = useSendOnce()): Promise<void> {
  if (isEmpty(nickName)) return void Tips('请填写用户名')
  if (await saving.send(() => updateUserInfo({ nickName }))) void Tips({ title: '修改成功' }, { tab: 3 })
}

/** The change-nickname screen's "保存", with the one save in flight that the screen keeps. */
export function useNicknameSave(): (nickName: string) => Promise<void> {
  const saving = useSendOnce()
  return (nickName) => saveNickname(nickName, saving)
}
