import { randomBytes } from 'node:crypto'
import { packageFile } from '../download.ts'
import { refuse } from '../http/envelope.ts'
import { anon, authed, type Route } from '../http/router.ts'
import { picturePath, placeholderPicture } from '../pictures.ts'
import { webPage } from '../webPages.ts'

function found<T>(answer: T | undefined): T {
  if (answer === undefined) throw refuse('文件不存在', 404)
  return answer
}

export const fileRoutes: Route[] = [
  anon('GET', '/img/*', (ctx) => placeholderPicture(ctx.path)),
  anon('GET', '/web/:name', (ctx) => found(webPage(ctx.params.name))),
  anon('GET', '/download/:name', (ctx) => found(packageFile(ctx.params.name))),
  // The upload keeps nothing: it hands out a new picture address, whose placeholder the picture route draws.
  authed('POST', '/file/oss/qny/uploadFile', () => [picturePath(`上传图片 ${randomBytes(4).toString('hex')}`)]),
]
