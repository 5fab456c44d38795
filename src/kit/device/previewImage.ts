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

// The viewer and its styles load with the first preview, not with every screen that imports the kit;
// the image preview's own module only, not the whole control library's index.
async function loadViewer() {
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index')])
  return showImagePreview
}

/** Full-screen picture preview; a tap closes it. Nothing opens for an empty list. */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  const images = options.urls.filter(Boolean)
  if (images.length === 0) return
  const showImagePreview = await loadViewer()
  showImagePreview({ images, startPosition: startPositionOf({ ...options, urls: images }), closeOnPopstate: true })
}
