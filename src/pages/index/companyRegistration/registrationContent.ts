/*
 * Holds the fixed content of the registration screen: its colour, its pictures, the analysis
 * groups and the material cards. The picture addresses are put together once, when the module
 * loads, so IMG_URL must already have its value by then.
 */
import { $config } from '@/config'

/**
 * Plain joining with no slash handling: the paths here begin with "/", so an IMG_URL ending in one
 * would give a double slash.
 */
const picture = (path: string) => `${$config.IMG_URL}${path}`

export const PAGE_COLOUR = '#00C193'

export const HEADER_PICTURE = picture('/2023/05/08/0a1b2c3d4e5f40617283940a1b2c3d4e.png')
export const BANNER_PICTURE = picture('/2023/05/08/1b2c3d4e5f60718293a40b1c2d3e4f5a.png')
export const PROCESS_PICTURE = picture('/2023/05/08/2c3d4e5f6a708192a3b40c1d2e3f4a5b.png')
export const MARK_PICTURE = picture('/2023/05/08/3d4e5f6a7b8092a3b4c50d1e2f3a4b5c.png')

/** The analysis groups, numbered "01", "02" by their place. */
export const ANALYSIS_GROUPS: readonly { title: string; entries: readonly string[] }[] = [
  {
    title: '注册公司的重要性',
    entries: [
      '提升企业形象与信誉',
      '合法经营受法律保护',
      '便于开展对公业务',
      '可申请注册商标',
      '享受国家扶持政策',
      '便于招投标与合作',
      '有限责任降低个人风险',
      '利于融资与长远发展',
    ],
  },
  {
    title: '注册公司需要注意什么',
    entries: ['公司名称提前核名', '注册资本量力而行', '经营范围贴合业务', '注册地址真实有效', '股权结构清晰合理', '按时记账报税'],
  },
]

/**
 * Shared by the first two material cards, which differ only in their icon, so an edit here changes
 * both.
 */
const BASIC_FACTS = '请提供公司注册区域、注册地址、注册资本、股东及持股比例、经营范围以及联系人信息，顾问据此为您准备全部申请材料。'

/** The required-material cards, each with its icon. */
export const MATERIAL_CARDS: readonly { icon: string; title: string; text: string }[] = [
  { icon: picture('/2023/05/08/4e5f6a7b8c90a3b4c5d60e1f2a3b4c5d.png'), title: '基本信息', text: BASIC_FACTS },
  { icon: picture('/2023/05/08/5f6a7b8c9da0b4c5d6e70f1a2b3c4d5e.png'), title: '基本信息', text: BASIC_FACTS },
  {
    icon: picture('/2023/05/08/6a7b8c9daeb0c5d6e7f80a1b2c3d4e5f.png'),
    title: '客户自己提供注册地址',
    text: '有房产证的地址：请提供房产证复印件及产权人身份证复印件，租赁的另附租赁合同。',
  },
  {
    icon: picture('/2023/05/08/6a7b8c9daeb0c5d6e7f80a1b2c3d4e5f.png'),
    title: '客户自己提供注册地址',
    text: '无房产证的地址：请提供购房合同或房屋所在地出具的产权证明，以及租赁合同。',
  },
]
