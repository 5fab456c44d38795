import { refuse } from '../http/envelope.ts'
import { entryOf, text, toNumber } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { dateTimeText } from '../http/time.ts'
import { contentData } from '../data/content.ts'
import { pageOf } from '../data/listingQuery.ts'
import { checkMobile } from '../users.ts'

const sections: Record<string, unknown> = contentData.sectionServices

function article(id: unknown) {
  const found = contentData.articles.find((a) => a.id === toNumber(id, NaN))
  if (!found) throw refuse('资讯不存在')
  return { title: found.title, createdTime: found.createdTime, img: found.img, text: found.text, writer: found.writer }
}

export const contentRoutes: Route[] = [
  anon('GET', '/product/policy/getPolicyList', (ctx) => {
    const type = toNumber(ctx.payload.type, -1)
    const page = pageOf(
      contentData.policies.filter((p) => p.type === type),
      ctx.payload.pageNum,
      ctx.payload.pageSize,
    )
    return { info: page.rows, total: page.total }
  }),
  anon('GET', '/product/getMillionAnchorList', () => contentData.millionAnchor),
  anon('POST', '/admin/anchor/List', (ctx) => ({ obj: pageOf(contentData.anchors, ctx.payload.pageNumber, ctx.payload.pageSize).rows })),
  anon('POST', '/product/information/listTitles', (ctx) => ({
    obj: pageOf(contentData.articles, ctx.payload.pageNumber, ctx.payload.pageSize).rows.map(({ id, title, img, recommend, createdTime }) => ({
      id,
      title,
      img,
      recommend,
      createdTime,
    })),
  })),
  // The client joins the id straight to the path; the form with a "/" is answered too.
  anon('GET', '/product/information/selectOne:id', (ctx) => article(ctx.params.id)),
  anon('GET', '/product/information/selectOne/:id', (ctx) => article(ctx.params.id)),
  anon('POST', '/admin/customerService/section', (ctx) => {
    return { mainService: entryOf(sections, String(ctx.query.chargeSection ?? '')) ?? null }
  }),
  anon('POST', '/admin/person/getPhone', () => contentData.servicePhone),
  anon('POST', '/admin/client/addClient', (ctx) => {
    const phone = text(ctx.payload, 'phone').trim()
    checkMobile(phone)
    ctx.state.leads.push({
      phone,
      userName: text(ctx.payload, 'userName'),
      source: ctx.payload.source,
      status: ctx.payload.status,
      createdTime: dateTimeText(new Date()),
    })
    return null
  }),
]
