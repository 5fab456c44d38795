import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())

describe('bad input', () => {
  it.each([
    ['malformed JSON', 'POST', '/cert/auth/login', { raw: '{"phone": ' }, 400, { code: 400, msg: '请求格式错误', data: null }],
    ['an unknown path', 'GET', '/product/nothing/here', {}, 404, { code: 404, msg: '接口不存在', data: null }],
    ['a known path with another method', 'DELETE', '/cert/auth/login', {}, 405, { code: 405, msg: '请求方式错误', data: null }],
    ['a broken percent-encoding', 'GET', '/product/classify/getBuildings/0/%E5%', {}, 400, { code: 400, msg: '请求格式错误', data: null }],
  ])('answers %s with an envelope', async (_case, method, path, opts, status, envelope) => {
    const answer = await api.call(method, path, opts)
    expect(answer.status).toBe(status)
    expect(answer.json).toEqual(envelope)
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
  })

  it('takes a name such as "constructor" in a path or query for an unknown entry', async () => {
    expect((await api.call('GET', '/web/constructor')).json).toEqual({ code: 404, msg: '文件不存在', data: null })
    expect(await api.data('GET', '/product/classify/getIntellectualProperty/constructor/-1')).toEqual([])
    expect(await api.data('POST', '/admin/customerService/section', { query: { chargeSection: '__proto__' } })).toEqual({ mainService: null })
  })

  it('keeps serving after bad input', async () => {
    await api.call('POST', '/cert/auth/login', { raw: 'not json' })
    expect((await api.call('GET', '/product/classify/getAppletHomeClassify')).json.code).toBe(200)
  })
})

describe('CORS', () => {
  it('answers a preflight for any path with the methods and the client headers', async () => {
    const res = await fetch(`${api.base}/order/order/putOrder`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type,token,x-extra' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS, HEAD')
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ')
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'token', 'userversionno', 'userclienttype', 'x-extra']))
    expect(new Set(allowed).size).toBe(allowed.length)
  })

  it('reflects the origin on ordinary answers', async () => {
    const res = await fetch(`${api.base}/product/home/getTimeLimit`, { headers: { Origin: 'http://localhost:4173' } })
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173')
  })
})

describe('pictures, pages and files', () => {
  const svg = async (path: string) => {
    const res = await fetch(api.base + path)
    return { res, text: await res.text() }
  }

  it('draws a cacheable SVG placeholder for any picture path, coloured by the path', async () => {
    const a = await svg('/img/2025/03/12/0123456789abcdef0123456789abcdef.png')
    const again = await svg('/img/2025/03/12/0123456789abcdef0123456789abcdef.png')
    const b = await svg('/img/2025/03/13/fedcba9876543210fedcba9876543210.jpg')
    expect(a.res.headers.get('content-type')).toContain('image/svg+xml')
    expect(a.res.headers.get('cache-control')).toContain('max-age')
    const fill = (t: string) => /(hsl\([^)]*\))/.exec(t)?.[1]
    expect(fill(a.text)).toBe(fill(again.text))
    expect(fill(a.text)).not.toBe(fill(b.text))
  })

  it('labels the pictures the fixtures hand out; any other path is an unlabelled wash that stretches', async () => {
    const listing = await api.data('GET', '/product/brand/anon/getBrandInfo/1001')
    expect(listing.imagePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f]{32}\.png$/)
    expect((await svg(new URL(listing.imagePath).pathname)).text).toContain(`商标 ${listing.name}`)
    const odd = await svg('/img/%3Cscript%3E.png')
    expect(odd.text).not.toContain('script')
    expect(odd.text).toContain('preserveAspectRatio="none"')
  })

  it.each([
    ['/web/customer-service.html', '在线客服'],
    ['/web/news.html', '新闻资讯'],
    ['/web/privacy.html', '隐私政策'],
  ])('serves %s as a small Chinese page', async (path, title) => {
    const res = await fetch(api.base + path)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain(`<title>${title}</title>`)
  })

  it('serves the package that the version record links to, with its size', async () => {
    const version = await api.data('GET', '/admin/version/anon/getNewVersionPush', { query: { userClientType: 1, userVersionNo: 'v1.0.6' } })
    expect(version).toMatchObject({ forceFlag: 1, versionDescription: expect.stringContaining(';') })
    const res = await fetch(version.downloadLinks)
    expect(res.status).toBe(200)
    expect(Number(res.headers.get('content-length'))).toBe((await res.arrayBuffer()).byteLength)
  })

  it('answers an upload with one new picture address', async () => {
    const token = await api.login()
    const form = new FormData()
    form.append('imgFiles', new Blob(['fake picture']), 'a.png')
    const res = await fetch(`${api.base}/file/oss/qny/uploadFile`, { method: 'POST', headers: { token }, body: form })
    const { code, data } = await res.json()
    expect(code).toBe(200)
    expect(data).toHaveLength(1)
    expect((await fetch(data[0])).headers.get('content-type')).toContain('image/svg+xml')
  })

  it('gives each agreement type its text with markup', async () => {
    const privacy = await api.data('GET', '/admin/agreement/anon/getAgreement', { query: { type: 14 } })
    const other = await api.data('GET', '/admin/agreement/anon/getAgreement', { query: { type: 99 } })
    expect(privacy).toMatch(/^<h3>翎禾隐私政策<\/h3><p>/)
    expect(other).toContain('<h3>协议</h3>')
  })
})
