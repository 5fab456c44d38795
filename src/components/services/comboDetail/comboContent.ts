import { $config } from '@/config'
import type { DetailBadge } from '@/components/listings/listingDetailFrame/badges'
import type { ServiceProduct } from '@/types/service'

const picture = (path: string) => `${$config.IMG_URL}${path}`

/** The promises of every intellectual-property package. */
export const COMBO_BADGES: readonly DetailBadge[] = [
  { icon: picture('/2023/04/18/1a6c3e8f0b2d4f7a9c5e1b3d7f9a2c4e.png'), text: '官方自营' },
  { icon: picture('/2023/04/18/2b7d4f9a1c3e4a8b0d6f2c4e8a0b3d5f.png'), text: '用户口碑' },
  { icon: picture('/2023/04/18/3c8e5a0b2d4f4b9c1e7a3d5f9b1c4e6a.png'), text: '快速专业' },
  { icon: picture('/2023/04/18/4d9f6b1c3e5a4c0d2f8b4e6a0c2d5f7b.png'), text: '业务保障' },
  { icon: picture('/2023/04/18/5e0a7c2d4f6b4d1e3a9c5f7b1d3e6a8c.png'), text: '法律援助' },
]

export const ABOUT_HEADING = '关于翎禾知识产权'
export const ABOUT_LINE = '翎禾知识产权是经国家知识产权局备案的代理机构，专人跟进每一件申请的进度，让您随时知晓办理状态。'

/** The three picture cards of the about section, each showing one picture field of the package. */
export const ABOUT_CARDS: readonly { caption: string; field: keyof Pick<ServiceProduct, 'authImg' | 'oneServeImg' | 'brandImg'> }[] = [
  { caption: '国家知识产权局授权代理机构', field: 'authImg' },
  { caption: '千人团队 1对1服务', field: 'oneServeImg' },
  { caption: '品牌保障安全交易', field: 'brandImg' },
]

/** One section of a heading and one line of text. */
export interface TextSection {
  heading: string
  line: string
}

const HONOUR_LINE = '多项资质获权威机构认证，并在国家知识产权局备案，服务有保障。'

/** The three text sections of the trademark and patent screens (the trademark screen shows these patent texts too). */
export const PATENT_TEXT_SECTIONS: readonly TextSection[] = [
  { heading: '发明专利申请办理流程', line: '严格把控每一个时间节点，从检索、撰写到递交答复，每一步都有专人办理。' },
  { heading: '发明专利申请所需资料', line: '专业顾问逐项核对申请材料，企业经营信息全程严格保密。' },
  { heading: '荣誉证书', line: HONOUR_LINE },
]

/** The process section of the copyright screen: the same five documents for a company and for a person. */
export const COPYRIGHT_PROCESS = {
  heading: '作品版权登记办理流程',
  line: '办理流程完整规范，进度实时跟进，一对一专人全程办理。',
  rows: ['申请表', '委托书', '作品创作说明 法人作品声明作', '作品图样', '公司营业执照副本复印件'],
  cards: [
    { title: '企业申请', icon: picture('/2023/04/18/6f1b8d3e5a7c4e2f4b0d6a8c2e4f7b9d.png') },
    { title: '个人申请', icon: picture('/2023/04/18/7a2c9e4f6b8d4f3a5c1e7b9d3f5a8c0e.png') },
  ],
} as const

/** The certificate section of the copyright screen. */
export const CERTIFICATES = {
  heading: '荣誉证书',
  line: HONOUR_LINE,
  pictures: [
    picture('/2023/04/18/8b3d0f5a7c9e4a4b6d2f8c0e4a6b9d1f.png'),
    picture('/2023/04/18/9c4e1a6b8d0f4b5c7e3a9d1f5b7c0e2a.png'),
    picture('/2023/04/18/0d5f2b7c9e1a4c6d8f4b0e2a6c8d1f3b.png'),
    picture('/2023/04/18/1e6a3c8d0f2b4d7e9a5c1f3b7d9e2a4c.png'),
  ],
} as const
