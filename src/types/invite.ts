/** A user who signed up with the current user's invitation. */
export type InvitedUser = {
  userProfilePicture?: string
  nickName: string
  phone: string
  /** The invitation time, shown as received. */
  createTime: string
}
