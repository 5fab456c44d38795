import type { PosterSpec } from '@/kit/device/poster'
import type { QrMatrix } from '@/kit/device/qrCode'
import { $config } from '@/config'

const hosted = (file: string) => `${$config.IMG_URL}/2023/03/31/${file}.png`

export const INVITE_HEADER_PICTURE = hosted('2b7e4c9a1d6f3b8e5a0c7d2f9b4e1a6c')
export const POSTER_BACKGROUND = hosted('e4a9c2f7b1d5e8a3c6f0b9d2e7a4c1f5')

/** The poster in rpx: 750 wide; the white box 600 from the top and 195 from the left, its QR code 300 square. */
const POSTER = { width: 750, height: 1334, boxTop: 600, boxLeft: 195, radius: 32, margin: 30, qr: 300 } as const

export interface PosterLayout {
  width: number
  height: number
  box: { x: number; y: number; width: number; height: number; radius: number }
  qr: { x: number; y: number; width: number; height: number }
}

/** Where the poster's parts stand on a canvas `width` pixels wide (that width stands for 750rpx). */
export function posterLayout(width: number): PosterLayout {
  const u = width / POSTER.width
  const boxSide = (POSTER.qr + 2 * POSTER.margin) * u
  const box = { x: POSTER.boxLeft * u, y: POSTER.boxTop * u, width: boxSide, height: boxSide, radius: POSTER.radius * u }
  return {
    width,
    height: Math.round(POSTER.height * u),
    box,
    qr: { x: box.x + POSTER.margin * u, y: box.y + POSTER.margin * u, width: POSTER.qr * u, height: POSTER.qr * u },
  }
}

/** The invite poster for a canvas `width` pixels wide: the background covering it, the white box, the link's code. */
export function invitePosterSpec(width: number, matrix: QrMatrix): PosterSpec {
  const layout = posterLayout(width)
  return {
    width: layout.width,
    height: layout.height,
    name: 'invite-poster.png',
    items: [
      { kind: 'picture', src: POSTER_BACKGROUND, x: 0, y: 0, width: layout.width, height: layout.height },
      { kind: 'box', color: '#ffffff', ...layout.box },
      { kind: 'qr', matrix, ...layout.qr },
    ],
  }
}
