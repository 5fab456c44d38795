import deployment from '../fixtures/deployment.json' with { type: 'json' }
import { toNumber } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'

const agreements: Record<string, { title: string; paragraphs: string[] }> = deployment.agreements

/** The agreement of a type as simple markup; an unknown type gets a short general text. */
function agreementText(type: unknown): string {
  const agreement = agreements[String(toNumber(type, NaN))] ?? { title: '协议', paragraphs: ['本协议内容正在完善中，如有疑问请联系客服。'] }
  return [`<h3>${agreement.title}</h3>`, ...agreement.paragraphs.map((p) => `<p>${p}</p>`)].join('')
}

export const deploymentRoutes: Route[] = [
  // By default no update is offered (forceFlag other than 0); tests script forceFlag 0 through the control route.
  anon('GET', '/admin/version/anon/getNewVersionPush', () => deployment.versionPush),
  anon('GET', '/admin/agreement/anon/getAgreement', (ctx) => agreementText(ctx.payload.type)),
]
