import { hostedPicture } from '@/landing/pictures'
import type { IconGridItem } from '@/landing/sections/iconGridSection'

// The fixed content of the channel hub's six channel pages: platform names with their logos, the
// TV-shopping stations and the WeChat-business teams.

const packaged = import.meta.glob<string>('/src/page2/static/mustPlan/**/*.png', { eager: true, import: 'default' })

/** A picture packaged under src/page2/static/mustPlan/ ("ecommerce/3" is ecommerce/3.png). */
export function planPicture(name: string): string {
  const picture = packaged[`/src/page2/static/mustPlan/${name}.png`]
  if (picture === undefined) throw new Error(`no packaged picture ${name}`)
  return picture
}

/** The banner of the hub and of every channel page. */
export const PLAN_BANNER = hostedPicture('2023/04/25/9b1f3e5a7c2d4b6e8f0a1c3e5b7d9f2a.png')

/** The one picture of every team card. */
export const TEAM_PICTURE = hostedPicture('2023/04/25/4e6a8c0b2d4f6a8c0e2b4d6f8a0c2e4b.png')

export interface TeamRecord {
  name: string
  /** The product sector it sells in. */
  plate: string
  sale: string
}

/** A channel's tiles: each name under its packaged logo ("<group>/<position>"). */
const iconTiles = (group: string, names: string[]): IconGridItem[] => names.map((caption, i) => ({ picture: planPicture(`${group}/${i + 1}`), caption }))

export const ECOMMERCE_PLATFORMS = iconTiles('ecommerce', [
  '天猫',
  '京东',
  '淘宝',
  '拼多多',
  '唯品会',
  '苏宁易购',
  '抖音小店',
  '快手小店',
  '小红书',
  '得物',
  '当当',
  '网易严选',
  '考拉海购',
  '蘑菇街',
])

export const LIVE_PLATFORMS = iconTiles('live', ['抖音', '快手', '虎牙', '斗鱼', '视频号', '哔哩哔哩', '微博', '西瓜视频', '今日头条', '腾讯新闻'])

export const HOT_CHANNELS = iconTiles('hot', ['明星直播', '网红直播', '微商团队', '微博', '小红书', '公众号'])

export const COMMUNITY_MODES = iconTiles('community', ['智慧新零售', '社区团购', '区块链卖货', '跨境卖货', '品牌新零售', '拼团卖货'])

export const TEAMS: TeamRecord[] = [
  { name: '花漾美妆联盟', plate: '美妆护肤', sale: '年销售额3亿+' },
  { name: '康源健康优选', plate: '保健品', sale: '年销售额9000w+' },
  { name: '臻品轻奢严选', plate: '奢侈品', sale: '年销售额1.5亿+' },
  { name: '金缘珠宝团队', plate: '珠宝首饰', sale: '年销售额6000w+' },
  { name: '田园直供农产品合作社微商推广联合运营团队全国总部旗舰店', plate: '农产品', sale: '年销售额4000w+' },
  { name: '馋嘴零食铺', plate: '休闲零食', sale: '年销售额2500w+' },
  { name: '轻盈塑身营', plate: '瘦身塑形', sale: '年销售额8000w+' },
  { name: '寻味家乡特产', plate: '地方特产', sale: '年销售额3500w+' },
  { name: '云端数字商城', plate: '虚拟商品', sale: '年销售额1亿+' },
  { name: '衣橱时尚团', plate: '服装', sale: '年销售额2亿+' },
  { name: '邻里生活服务', plate: '生活服务', sale: '年销售额5000w+' },
  { name: '素颜护肤社', plate: '美妆护肤', sale: '年销售额7000w+' },
]

/** National stations first, then provincial and city ones; each named once. */
export const TV_STATIONS = [
  '中央广播电视总台·央广购物（全国覆盖）',
  '中视购物频道（全国覆盖）',
  '家有购物频道（全国覆盖）',
  '环球购物频道（全国覆盖）',
  '优购物频道（全国覆盖）',
  '北京电视台·优品购物',
  '上海东方购物频道',
  '湖南快乐购物频道',
  '浙江好易购频道',
  '江苏好享购物频道',
  '广东南方购物频道',
  '山东三佳购物频道',
  '四川星空购物频道',
  '重庆时代电视购物',
  '天津卫视·乐购频道',
  '河北家购频道',
  '河南欢腾购物频道',
  '湖北长江购物频道',
  '安徽家家购物频道',
  '福建海峡购物频道',
  '江西风尚购物频道',
  '辽宁宜佳购物频道',
  '吉林东北购物频道',
  '黑龙江龙江购物频道',
  '陕西秦购频道（西北覆盖）',
  '深圳宜和购物频道',
  '广州电视台·优选购物',
  '杭州电视台·西湖购物',
  '成都电视台·蓉城购物',
]
