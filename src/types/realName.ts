/** A user's `isRealName`: 0 "未实名", 1 "已实名", 2 "审核中", 3 "已拒绝". */
export type RealNameStatus = 0 | 1 | 2 | 3

/** A real-name submission; the three photos are picture addresses as the upload returned them. */
export type RealNameInfo = {
  name: string
  identityCardNumber: string
  phone: string
  /** The portrait side. */
  identityCardFront: string
  /** The national-emblem side. */
  identityCardReverse: string
  /** The user holding the card's front. */
  identityCardHold: string
}
