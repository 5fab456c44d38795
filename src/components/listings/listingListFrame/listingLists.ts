import type { Component } from 'vue'
import { getBrandList } from '@/api/trademark'
import { getNewMediaList } from '@/api/newMedia'
import { getOnlineStoreList } from '@/api/onlineShop'
import { getEnList } from '@/api/company'
import { getPatentList } from '@/api/patent'
import { pagePromotionTalent } from '@/api/promotion'
import type { ListingListSource } from '@/composables/useListingList'
import TrademarkTrading from '../trademarkTrading/index.vue'
import NewMedia from '../newMedia/index.vue'
import OnlineShopTransfer from '../onlineShopTransfer/index.vue'
import CompanyTransfer from '../companyTransfer/index.vue'
import SalePatents from '../salePatents/index.vue'
import UiItems from '../Ui_items/index.vue'

/** One listing list screen: what it asks (see useListingList), its bar title and the card of its rows. */
export interface ListingListDef extends ListingListSource {
  title: string
  card: Component
}

/** The six listing lists; the screens differ only in these entries. */
export const LISTING_LISTS = {
  trademark: {
    title: '商标买卖',
    load: getBrandList,
    form: { industryClassIfyIds: [], priceSection: '', tagTypes: [], yearTypes: [], charSizes: [], dealType: '', keyword: '' },
    keywordApart: true,
    card: TrademarkTrading,
  },
  newMedia: { title: '新媒体', load: getNewMediaList, form: { keyword: '' }, card: NewMedia },
  onlineShop: { title: '网店交易', load: getOnlineStoreList, form: { keyword: '' }, card: OnlineShopTransfer },
  company: { title: '公司转让', load: getEnList, form: { keyword: '', sort: 0 }, card: CompanyTransfer },
  patent: {
    title: '专利买卖',
    load: getPatentList,
    form: { businessClassIfyIds: [], priceSection: '', type: [], sort: '', keyword: '' },
    card: SalePatents,
  },
  // Nothing is asked at the bottom before the first answer has given a total.
  talent: { title: '营销推广', load: pagePromotionTalent, form: { keyword: '' }, initialTotal: 0, card: UiItems },
} satisfies Record<string, ListingListDef>
