import { $config } from '@/config'

/** A picture of the picture host, by its dated path ("2023/04/12/<32 hex digits>.png"). */
export function hostedPicture(datedPath: string): string {
  return `${$config.IMG_URL}/${datedPath}`
}
