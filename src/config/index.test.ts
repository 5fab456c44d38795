/*
 * Loads the settings module afresh for each set of build-time variables and checks the values
 * derived from them. Stubs and cached modules are cleared after each test, so no case sees
 * another's settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

async function configWith(env: Record<string, string>) {
  // The settings are computed once, when the module is evaluated, so the variables must be stubbed
  // before the import and the cached module dropped; otherwise an earlier `$config` would come
  // back.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  vi.resetModules()
  return (await import('./index')).$config
}

describe('deployment calls', () => {
  it.each([
    ['a method in small letters', 'post', 'POST'],
    ['a method the request layer has', 'DELETE', 'DELETE'],
    ['a method it has no verb for', 'PATCH', 'GET'],
    ['a typo', 'GTE', 'GET'],
    ['nothing', '', 'GET'],
  ])('%s (%j) is sent as %s', async (_name, given, sent) => {
    // The path is set as well, to show that an unknown method falls back to GET without discarding
    // the configured path.
    const $config = await configWith({ VITE_VERSION_PUSH_METHOD: given, VITE_VERSION_PUSH_PATH: '/admin/version/x' })
    expect($config.VERSION_PUSH).toEqual({ method: sent, path: '/admin/version/x' })
  })
})

describe('icon store', () => {
  it.each([
    ['falls back to the picture host', { VITE_IMG_URL: 'https://img.example.com', VITE_ICON_STORE_URL: '' }, 'https://img.example.com'],
    [
      'takes its own address when given',
      { VITE_IMG_URL: 'https://img.example.com', VITE_ICON_STORE_URL: 'https://icons.example.com' },
      'https://icons.example.com',
    ],
  ])('%s', async (_name, env, expected) => {
    expect((await configWith(env)).ICON_STORE_URL).toBe(expected)
  })
})
