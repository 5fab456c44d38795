import { beforeEach, describe, expect, it } from 'vitest'
import { getProviderUserInfo, getProviders, installOAuthProviders, login } from './oauth'

beforeEach(() => installOAuthProviders([]))

describe('sign-in stand-in', () => {
  it('offers nothing by default, and every sign-in then fails with an errMsg', async () => {
    await expect(getProviders('oauth')).resolves.toEqual([])
    await expect(login('weixin')).rejects.toEqual({ errMsg: expect.any(String) })
    await expect(login('apple')).rejects.toEqual({ errMsg: expect.any(String) })
  })

  it('offers the configured providers it knows, in their order', async () => {
    installOAuthProviders(['apple', 'qq', 'weixin'])
    await expect(getProviders('oauth')).resolves.toEqual(['apple', 'weixin'])
  })

  it('answers WeChat with the openid and access token the local back end accepts', async () => {
    installOAuthProviders(['weixin'])
    await expect(login('weixin')).resolves.toEqual({ openid: 'stand-in-weixin-openid', access_token: 'stand-in-weixin-token' })
    await expect(login('apple')).rejects.toHaveProperty('errMsg')
  })

  it('gives the Apple user information only after an Apple sign-in', async () => {
    installOAuthProviders(['apple'])
    await expect(getProviderUserInfo('apple')).rejects.toHaveProperty('errMsg')
    await login('apple')
    await expect(getProviderUserInfo('apple')).resolves.toEqual({ openId: 'stand-in-apple-user', identityToken: 'stand-in-apple-token' })
  })
})
