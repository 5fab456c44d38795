import type { Component } from 'vue'
import type { SearchTabKind } from '@/composables/useSearchResults'
import TrademarkTrading from '../../listings/trademarkTrading/index.vue'
import NewMedia from '../../listings/newMedia/index.vue'
import OnlineShopTransfer from '../../listings/onlineShopTransfer/index.vue'
import CompanyTransfer from '../../listings/companyTransfer/index.vue'
import SalePatents from '../../listings/salePatents/index.vue'

/** The listing tabs of the search results, in order, with the card that draws each tab's rows. */
export const SEARCH_TABS: readonly { text: string; kind: SearchTabKind; card: Component }[] = [
  { text: '商标', kind: 0, card: TrademarkTrading },
  { text: '新媒体', kind: 1, card: NewMedia },
  { text: '网店', kind: 2, card: OnlineShopTransfer },
  { text: '公司', kind: 3, card: CompanyTransfer },
  { text: '专利', kind: 4, card: SalePatents },
]
