import { defineStore } from 'pinia'

/** In-memory state for the client's lifetime; nothing of it is written to device storage. */
export const useAppStore = defineStore('app', {
  state: () => ({
    loginToken: '',
    /** The update popup is being opened (keeps answers that arrive together from opening several). */
    popupStatus: false,
    /** The login consent is ticked. */
    isCheckedAgreement: false,
  }),
  getters: {
    token: (state): string => state.loginToken,
  },
  actions: {
    IN({ token }: { token: string }) {
      this.loginToken = token
    },
    CHANGE_STATUS({ popupStatus }: { popupStatus: boolean }) {
      this.popupStatus = popupStatus
    },
    SET_Agreenment({ bol }: { bol: boolean }) {
      this.isCheckedAgreement = bol
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
