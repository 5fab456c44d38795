/*
 * Reads and changes the user's own account data, passing each change on unchanged.
 */
import { request } from '@/utils/request/request'
import type { ChangePhoneRequest, ChangePwdRequest, UserInfo, UserInfoUpdate } from '@/types/user'

export const getUserInfo = () => request.get<UserInfo>('/admin/person/userInfo')

export const updateUserInfo = (change: UserInfoUpdate) => request.post('/admin/person/update', change)

export const changePhone = (query: ChangePhoneRequest) => request.post('/admin/person/phone', query)

export const changePwd = (query: ChangePwdRequest) => request.post('/admin/person/pwd', query)

/**
 * Takes no argument and sends an empty object by PUT, so nothing in the payload names the account.
 */
export const cancellationAccount = () => request.put('/admin/cancellation/change', {})

/** The service phone number of the consult tab. */
export const getPhone = () => request.post<string>('/admin/person/getPhone')
