/*
 * Typed calls for signing in and out, registering, SMS codes and binding a phone or WeChat. The
 * code calls are separate requests, so a screen has to await checkoutCode itself before the step
 * it protects.
 */
import { request } from '@/utils/request/request'
import type { BindPhoneRequest, CheckCodeRequest, LoginForm, RegisterForm, SendCodeRequest, WeChatBindRequest } from '@/types/auth'
import type { LoginResult } from '@/types/user'

export const authLogin = (form: LoginForm) => request.post<LoginResult>('/cert/auth/login', form)

export const register = (form: RegisterForm) => request.post('/cert/auth/register', form)

export const logout = () => request.post('/cert/auth/logout')

export const sendCode = (query: SendCodeRequest) => request.post('/cert/sms/sendCode', query)

/** Resolving means the code is accepted. */
export const checkoutCode = (query: CheckCodeRequest) => request.post('/cert/sms/checkoutCode', query)

/**
 * Typed to answer with a LoginResult, as authLogin does, unlike the WeChat calls below.
 */
export const bingPhone = (query: BindPhoneRequest) => request.post<LoginResult>('/cert/auth/bingPhone', query)

export const bindWeChat = (query: WeChatBindRequest) => request.post('/cert/auth/bindWeChat', query)

export const unbindWeChat = (query: WeChatBindRequest) => request.post('/cert/auth/unbindWeChat', query)
