/*
 * Builds complete HTML pages from a small table of titles and bodies, looked up by file name.
 */
import { RawAnswer } from './http/envelope.ts'
import { entryOf } from './http/payload.ts'

/** Small pages the client's web view shows in place of the real customer-service, news and privacy sites. */
const PAGES: Record<string, { title: string; body: string }> = {
  'customer-service.html': {
    title: '在线客服',
    body: '<p>您好，欢迎咨询翎禾栖商在线客服。</p><p>工作时间：周一至周日 9:00-21:00</p><p>服务热线：400-886-1688</p>',
  },
  'news.html': {
    title: '新闻资讯',
    body: '<ul><li>数字人直播：24小时不下播的带货新选择</li><li>中小企业如何用数字人做品牌宣传</li><li>数字人在政务服务中的应用</li></ul>',
  },
  'privacy.html': {
    title: '隐私政策',
    body: '<p>我们重视您的个人信息保护。本政策说明我们如何收集、使用与保护您的信息。</p><p>我们收集的信息：手机号码、设备标识、订单信息等，仅用于提供服务与保障交易安全。</p>',
  },
}

export function webPage(name: string): RawAnswer | undefined {
  const page = entryOf(PAGES, name)
  // An unknown name gives undefined instead of a refusal, which leaves the answer to the caller.
  if (!page) return undefined
  // Title and body go in unescaped, so entries in PAGES must be valid HTML already.
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style></head><body><h1>${page.title}</h1>${page.body}</body></html>`
  // With no-cache a browser may keep the page but has to ask again before reusing it.
  return new RawAnswer(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' }, html)
}
