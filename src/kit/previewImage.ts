import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export interface PreviewImageOptions {
  urls: string[]
  /** The picture shown first: its address or its position; the first picture when absent or not in the list. */
  current?: string | number
}

/** The position a preview starts at. */
export function startPositionOf({ urls, current }: PreviewImageOptions): number {
  if (typeof current === 'number') return current >= 0 && current < urls.length ? current : 0
  const i = current === undefined ? -1 : urls.indexOf(current)
  return i < 0 ? 0 : i
}

/** Full-screen picture preview; a tap closes it. Nothing opens for an empty list. */
export function previewImage(options: PreviewImageOptions): void {
  const images = options.urls.filter(Boolean)
  if (images.length === 0) return
  showImagePreview({ images, startPosition: startPositionOf({ ...options, urls: images }), closeOnPopstate: true })
}
