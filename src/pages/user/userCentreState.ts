import { reactive } from 'vue'
import { getStorage } from '@/kit'
import { getUserInfo } from '@/api/user'
import { getCurrentUserIsSetOrderTemporaryPrice } from '@/api/temporaryPrice'
import { LOGIN_STATUS } from '@/store/storageKeys'
import { storedLoginId } from '@/store/storedLogin'
import type { UserInfo } from '@/types/user'
import { recordField } from '@/utils/wire/wireField'

export interface UserCentreState {
  /** Empty until the first answer, and again after a failed one. */
  user: Partial<UserInfo>
  /** Whether a token is stored; assumed until the first show reads it. */
  loggedIn: boolean
  /** May set special prices: the last answer of the permission call. */
  canSetPrice: boolean
}

/** The user centre's data; `refresh` runs on every show. */
export function createUserCentre() {
  const state = reactive<UserCentreState>({ user: {}, loggedIn: true, canSetPrice: false })
  // Answers of an earlier show that arrive after a later one (say, after a logout) are dropped.
  let shows = 0

  /**
   * With a token, the user and the permission are asked side by side. Without one there is no
   * user to ask for: the back end would only answer with a login code, and the login prompt
   * would greet every visit to the logged-out tab, so the record is simply emptied.
   */
  function refresh(): Promise<unknown> {
    const show = ++shows
    const current = () => show === shows
    state.loggedIn = getStorage(LOGIN_STATUS) !== ''
    if (!state.loggedIn) {
      state.user = {}
      return Promise.resolve()
    }
    const user = getUserInfo().then(
      (res) => {
        if (current()) state.user = recordField<Partial<UserInfo>>(res.data) ?? {}
      },
      () => {
        if (current()) state.user = {}
      },
    )
    const permission = getCurrentUserIsSetOrderTemporaryPrice({ currentUserId: storedLoginId() }).then(
      (res) => {
        if (current()) state.canSetPrice = res.data === true
      },
      () => {
        // a failed answer leaves the permission as it was
      },
    )
    return Promise.all([user, permission])
  }

  return { state, refresh }
}
