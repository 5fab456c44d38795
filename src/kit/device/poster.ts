import { keepTempFile } from './download'
import type { QrMatrix } from './qrCode'

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

/** What a poster is made of, in canvas pixels, drawn in order. */
export type PosterItem =
  ({ kind: 'picture'; src: string } & Rect) | ({ kind: 'box'; color: string; radius: number } & Rect) | ({ kind: 'qr'; matrix: QrMatrix } & Rect)

export interface PosterSpec {
  width: number
  height: number
  items: PosterItem[]
  /** The file name the poster is saved under. */
  name: string
}

export interface PosterFailure {
  errMsg: string
}

const fail = (errMsg: string): PosterFailure => ({ errMsg })

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Without CORS the canvas is tainted and can no longer be exported.
    img.crossOrigin = 'anonymous'
    img.decoding = 'async'
    img.onload = () => resolve(img)
    img.onerror = () => reject(fail(`drawPoster:fail picture not loaded ${src}`))
    img.src = src
  })
}

/** The part of a picture that covers the box, centred: the picture keeps its proportions. */
export function coverSource(picture: { width: number; height: number }, box: { width: number; height: number }): Rect {
  const scale = Math.max(box.width / picture.width, box.height / picture.height)
  const width = box.width / scale
  const height = box.height / scale
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height }
}

function drawQr(ctx: CanvasRenderingContext2D, item: Rect & { matrix: QrMatrix }): void {
  const n = item.matrix.length
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(item.x, item.y, item.width, item.height)
  ctx.fillStyle = '#000000'
  const cw = item.width / n
  const ch = item.height / n
  item.matrix.forEach((row, r) =>
    row.forEach((dark, c) => {
      // Whole-pixel edges, so neighbouring cells leave no seam between them.
      if (dark) ctx.fillRect(Math.floor(item.x + c * cw), Math.floor(item.y + r * ch), Math.ceil(cw), Math.ceil(ch))
    }),
  )
}

/**
 * Draws boxes, pictures and QR codes off screen into one PNG picture, kept as a temporary file
 * whose path it reports. Rejects with an `errMsg` when a picture cannot be loaded or the
 * canvas cannot be exported.
 */
export async function drawPoster(spec: PosterSpec): Promise<{ tempFilePath: string }> {
  const pictures = await Promise.all(spec.items.map((item) => (item.kind === 'picture' ? loadPicture(item.src) : null)))
  const canvas = document.createElement('canvas')
  canvas.width = spec.width
  canvas.height = spec.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw fail('drawPoster:fail no canvas')
  spec.items.forEach((item, i) => {
    if (item.kind === 'picture') {
      const img = pictures[i] as HTMLImageElement
      const src = coverSource({ width: img.naturalWidth || img.width, height: img.naturalHeight || img.height }, item)
      ctx.drawImage(img, src.x, src.y, src.width, src.height, item.x, item.y, item.width, item.height)
    } else if (item.kind === 'box') {
      ctx.fillStyle = item.color
      ctx.beginPath()
      ctx.roundRect(item.x, item.y, item.width, item.height, item.radius)
      ctx.fill()
    } else {
      drawQr(ctx, item)
    }
  })
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png')
    } catch {
      resolve(null)
    }
  })
  if (!blob) throw fail('drawPoster:fail not exported')
  return { tempFilePath: keepTempFile(blob, spec.name) }
}
