/*
 * Supplies the colours, picture addresses and fixed Chinese texts of a company registration and
 * change screen as plain constants, with nothing computed beyond joining the configured image host
 * to each path.
 */
import { $config } from '@/config'

/**
 * Joins host and path with no separator, so each path passed in has to begin with a slash.
 */
const picture = (path: string) => `${$config.IMG_URL}${path}`

/**
 * The gradient below spells out this same red itself, so changing one leaves the other as it was.
 */
export const PAGE_COLOUR = '#FF3D48'
/** The buy button of this screen runs from red to orange. */
export const BUY_BACKGROUND = 'linear-gradient(90deg, #FF3D48, #FF8B00)'

export const HEADER_PICTURE = picture('/2023/05/10/7b8c9daebfc0d6e7f8090a1b2c3d4e5f.png')
export const BLOCK_PICTURE = picture('/2023/05/10/8c9daebfc0d1e7f8091a0b1c2d3e4f5a.png')
export const PROCESS_PICTURE = picture('/2023/05/10/9daebfc0d1e2f8091a2b0c1d2e3f4a5b.png')

export const ANALYSIS_ROWS = ['公司的法人、股东', '定制专属行业经营范围，以便企业开展更多业务', '变更定制资金,延长认缴期', '定制专属个性化公司名称'] as const

export const AGENCY_LINE = '免去奔波/方便快捷'
export const AGENCY_TEXT =
  '注册公司需要核名、提交材料、领取营业执照、刻章、开户与税务报到等多个环节。公司成立后，法定代表人、股权、注册地址或经营范围发生变化，都须到工商行政管理部门办理变更登记，专业代办可为您省去往返奔波。'

/** The document cards of "所需材料", written as the desk asks for them. */
export const MATERIAL_CARDS: readonly { title: string; documents: readonly string[] }[] = [
  { title: '基本信息', documents: ['营业执照正副本原件', '公章', '新老股东身份证复印件', '股东到工商局现场签字'] },
  { title: '法人变更', documents: ['公司执照正副本原件', '法人、股东到工商局签字', '公章,财务章,新老法人章', '全体股东身份证原件'] },
  { title: '经营范围变更', documents: ['营业执照正剧本原件', '公章', '经营范围的变更内容', '签字页'] },
  { title: '地址变更', documents: ['营业执照正副本原件', '公章', '新地址', '签字页'] },
  { title: '名称变更', documents: ['公司执照正副本原件', '股东到工商局现场签字', '开户许可证原件', '机构信用代码证原件', '公章'] },
]
