import type { AddOnlineStoreRequest, ChoiceEntry } from '@/types/publish'

export interface OnlineShopEntries {
  platform: ChoiceEntry | null
  title: string
  price: string
  url: string
}

export const newOnlineShop = (): OnlineShopEntries => ({ platform: null, title: '', price: '', url: '' })

/** What "完成" sends: whatever is filled, unchecked (the back end reviews it); no platform goes as empty texts. */
export function addOnlineStoreRequest(shop: OnlineShopEntries): AddOnlineStoreRequest {
  return {
    classifyIndustryId: shop.platform?.id ?? '',
    classifyIndustryName: shop.platform?.name ?? '',
    title: shop.title,
    price: shop.price,
    url: shop.url,
    classifyBusinessId: '',
  }
}
