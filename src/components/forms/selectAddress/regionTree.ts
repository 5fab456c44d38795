import { getAddressRregion } from '@/api/address'
import { $Cache } from '@/store/cache'
import { ADDRESS_LIST } from '@/store/storageKeys'
import type { RegionTree } from '@/types/address'

/** A list with at least one node: anything else (an empty or broken answer) would leave every picker empty. */
function isUsableTree(value: unknown): value is RegionTree {
  return Array.isArray(value) && value.length > 0 && value.every((node) => typeof node === 'object' && node !== null)
}

/**
 * The region tree kept in device storage, or null when none is kept. A stored value that does
 * not read as a non-empty list counts as none, so one bad value cannot break every picker for good.
 */
export function cachedRegionTree(): RegionTree | null {
  const text = $Cache.get(ADDRESS_LIST)
  if (!text) return null
  try {
    const tree: unknown = JSON.parse(text)
    return isUsableTree(tree) ? tree : null
  } catch {
    return null
  }
}

/**
 * Asks the back end for the tree and keeps it for every later picker, in this and later launches.
 * A failed or empty answer gives an empty tree and keeps nothing, so the next picker asks again;
 * the request layer has already told the user.
 */
export async function fetchRegionTree(): Promise<RegionTree> {
  try {
    const { data } = await getAddressRregion()
    if (!isUsableTree(data)) return []
    $Cache.set(ADDRESS_LIST, data)
    return data
  } catch {
    return []
  }
}
