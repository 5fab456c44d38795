/** The client identity as the version check sends it; both are absent on an unknown platform. */
export type ClientIdentity = {
  userClientType: number | undefined
  userVersionNo: string | undefined
}

/** The version record. */
export type VersionPush = {
  /** Shown as it comes. */
  versionNo: string | number
  /** Change notes separated by ";". */
  versionDescription: string
  /** 0, "0" or "" an update the user may postpone; anything else, absent included, a forced one. */
  forceFlag?: number | string
  /** The package's address. */
  downloadLinks: string
}
