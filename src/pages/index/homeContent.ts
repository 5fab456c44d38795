import type { ServiceStage } from '@/types/service'
import dreamPicture from '@/static/home/hot-dream.svg'
import fundingPicture from '@/static/home/hot-funding.svg'
import anchorPicture from '@/static/home/hot-anchor.svg'
import planPicture from '@/static/home/hot-plan.svg'

/** The fixed content of the home tab's sections. */

export interface StageChip {
  value: ServiceStage
  name: string
}

/** The stage chips of "服务精选", in their order. */
export const SERVICE_STAGES: readonly StageChip[] = [
  { value: 2, name: '初入江湖' },
  { value: 4, name: '崭露头角' },
  { value: 5, name: '叱咤风云' },
]

/** Where a promotional tile stands in its block. */
export type HotTileSlot = 'wide' | 'narrow' | 'upper' | 'lower'

export interface HotTile {
  slot: HotTileSlot
  title: string
  line: string
  path: string
  picture: string
}

/** The promotional tiles: two tall ones side by side, two stacked at the right. */
export const HOT_TILES: readonly HotTile[] = [
  { slot: 'wide', title: '创新梦想', line: '助力服务包', path: '/page2/servicePack/index', picture: dreamPicture },
  { slot: 'narrow', title: '投融资金', line: '政策扶持', path: '/page2/policySupport/index', picture: fundingPicture },
  { slot: 'upper', title: '销售无忧', line: '主播带货', path: '/pages/index/anchor/index', picture: anchorPicture },
  { slot: 'lower', title: '千万计划', line: '全程陪跑', path: '/page2/mustPlan/index', picture: planPicture },
]

/** The fixed tile under the digital services. */
export const SUPPLY_CHAIN_TILE = {
  lead: '直播电商',
  accent: '供应链金融服务商',
  lines: ['致力于抖音、快手、视频号等平台', '订单融资一站式服务'],
  path: '/page3/supplyChainFinance/index',
} as const
