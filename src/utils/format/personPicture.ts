import { $config } from '@/config'
import type { PictureSource } from '@/kit'
// The last resort, fetched only when the picture host fails: a file, not text in the first screen's script.
import personDrawing from '@/static/img/person.svg?no-inline'

/** The picture host's default avatar, drawn for a person without a picture of their own. */
export const DEFAULT_AVATAR = `${$config.IMG_URL}/2023/03/31/6c3f9a2e5b8d1c4f7a0e3b6d9c2f5a8e.png`

/**
 * A person's picture as the picture directives take it: their own, else the default avatar, and
 * when the picture host fails too, the packaged drawing of a person.
 */
export function personPicture(address: string | null | undefined): PictureSource {
  return { src: address, fallback: [DEFAULT_AVATAR, personDrawing] }
}
