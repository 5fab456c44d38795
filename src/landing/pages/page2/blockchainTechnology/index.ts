/*
 * Builds the blockchain page's record from three lists of pictures and texts, which the sections
 * below take as their `items`. `screenOf` finds the record by its path under `pages`, so moving
 * the file or changing the route means changing both together. There is no `state` and no `drawn`,
 * so the page waits for no back-end record and its custom behaviour is nil: what it shows is fixed
 * here. Taps are set per section through `target`, and a section without one stays inert.
 */
import { definePage } from '@/landing/landingPage'
import type { CaseCard } from '@/landing/sections/caseCardsSection'
import type { IconGridItem } from '@/landing/sections/iconGridSection'
import { hostedPicture } from '@/landing/pictures'

/**
 * Eight entries for a grid of four columns fill two rows exactly, so a ninth would start a third
 * row with one tile. Neither the entries nor their section name a target, and
 * `isTappable(undefined)` is false, so none is drawn as tappable. The section gives the 64 by 64
 * picture size and one `tileFrame` picture for the whole grid, which is why an entry holds only
 * its own picture and caption.
 */
const developmentType: IconGridItem[] = [
  { picture: hostedPicture('2023/03/28/0e35f284e77426f30c25d8e015b68e21.png'), caption: '区块链开发' },
  { picture: hostedPicture('2023/03/28/e9ac5f3c67d64c75b8d1c7899798e2a1.png'), caption: 'D APP开发' },
  { picture: hostedPicture('2023/03/28/757cea83edb0dd27d4e3997ae6d0d094.png'), caption: '交易所系统开发' },
  { picture: hostedPicture('2023/03/28/1d79884369801a4a15f798c6bc0df4c5.png'), caption: '智能合约开发' },
  { picture: hostedPicture('2023/03/28/58f8cbcbbd79780866e20425cf0ce4f4.png'), caption: '区块链商城' },
  { picture: hostedPicture('2023/03/28/a29561773239ba8bd5d1996a5533871f.png'), caption: 'NFT开发' },
  { picture: hostedPicture('2023/03/28/92207c4fb423da26613d0d6a882b6cd7.png'), caption: 'DeFi开发' },
  { picture: hostedPicture('2023/03/28/bce185399f30f1f520a516640752ff79.png'), caption: '区块链游戏开发' },
]

/**
 * Six entries for three columns make two full rows. The section's `target: 'consult'` serves the
 * whole grid, so no entry repeats it; `followLandingTarget` then opens the customer-service screen
 * without a query, which means the tapped product is not passed along. The caption "DeFi开发" also
 * stands in `developmentType` with another picture, so the two lists have to be edited separately.
 */
const productCenter: IconGridItem[] = [
  { picture: hostedPicture('2023/03/28/7a9f927d07f4cb31cef4fc3f0738d84b.png'), caption: 'DAPP开发' },
  { picture: hostedPicture('2023/03/28/40f4474794a833d867f64fc8282ec9a7.png'), caption: 'NFT数藏平台开发' },
  { picture: hostedPicture('2023/03/28/e06c4f7ecdb0ab36d2806ab29db82297.png'), caption: '交易所开发' },
  { picture: hostedPicture('2023/03/28/9876c24f4b835f9b3a4ffc61d691a919.png'), caption: 'NFT链游平台开发' },
  { picture: hostedPicture('2023/03/28/818481ce6e742b724c6f753f76684236.png'), caption: 'NFT交易市场' },
  { picture: hostedPicture('2023/03/28/4a358fd957f1d63c68f312838809392e.png'), caption: 'DeFi开发' },
]

/** Apps and sites the platform delivered. */
const cases: CaseCard[] = [
  {
    picture: hostedPicture('2023/03/28/fb0431055d9002a0634f4968218a01d1.png'),
    title: '优选商城积分兑换平台',
    tags: ['积分兑换', '商城', '会员体系', '订单管理', '多端同步'],
    description: '为购物应用打造的积分兑换与商品流转模块，支持多端实时同步',
  },
  {
    picture: hostedPicture('2023/03/28/c05255d2b67c4ecc537d6f327257fc27.png'),
    title: '链上理财钱包App',
    tags: ['数字钱包', '理财', '链上资产', '安全加密', '多链支持'],
    description: '集资产管理与链上理财于一体的移动钱包应用',
  },
  {
    picture: hostedPicture('2023/03/28/517c052658c589e15248f3c9fe8f5719.png'),
    title: '数字萌宠养成网站',
    tags: ['NFT', '养成', '社区'],
    description: '以数字萌宠为主角的养成与交流网站',
  },
  {
    picture: hostedPicture('2023/03/28/7c1257702b17ef77bd060521b7168c49.png'),
    title: '链购优品商城',
    tags: ['区块链商城', '商品溯源', '积分', '分销', '支付'],
    description: '商品全程上链溯源的线上商城',
  },
  {
    picture: hostedPicture('2023/03/28/b41779e62f85bebb057883e3671170a1.png'),
    title: '数藏集市商城',
    tags: ['数字藏品', '商城', '确权', '交易'],
    description: '数字藏品发行、确权与交易一站式商城',
  },
  {
    picture: hostedPicture('2023/03/28/91d8cb2d312ea957f2eb928b88811d52.png'),
    title: '开心农场链游',
    tags: ['链游', '种植养成', '道具NFT', '好友互动'],
    description: '种植收获皆可上链的休闲农场游戏',
  },
]

/** Blockchain development: products, cases and "立即联系" consult; development types, banner and the flow picture do nothing. */
export default definePage({
  route: '/page2/blockchainTechnology/index',
  routeTitle: '区块链技术',
  barTitle: '区块链技术',
  sections: [
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/03/28/74c1dc363c1f1bb93a3978901f501813.png'),
      size: { height: 338 },
      title: ['全国主流区块链'],
      paragraph: ['解决方案服务商'],
      align: 'left',
      textColour: '#fff',
    },
    {
      kind: 'iconGrid',
      name: 'developmentType',
      heading: { text: '开发类型', style: 'bar' },
      panel: { background: '#fff', radius: 16, padding: 20 },
      columns: 4,
      tileFrame: hostedPicture('2023/03/28/1ce79a04cf21a91ddebd4fad23fff9d8.png'),
      pictureSize: { width: 64, height: 64 },
      items: developmentType,
    },
    {
      kind: 'iconGrid',
      name: 'productCenter',
      heading: { text: '产品中心', style: 'bar' },
      panel: { background: '#fff', radius: 16, padding: 20 },
      columns: 3,
      pictureSize: { width: 200, height: 140 },
      target: 'consult',
      items: productCenter,
    },
    {
      kind: 'caseCards',
      heading: { text: '项目案例', style: 'bar' },
      columns: 3,
      titleBar: true,
      titleLines: 1,
      descriptionLines: 1,
      pictureSize: { height: 140 },
      target: 'consult',
      items: cases,
    },
    {
      kind: 'pictureBlock',
      heading: { text: '合作流程', style: 'bar' },
      panel: { background: '#fff', radius: 16, padding: [30, 0] },
      picture: hostedPicture('2023/03/28/5c5e7bd62720624cca0e8a810d27956e.png'),
      size: { width: 685, height: 115 },
    },
  ],
  closing: { text: '立即联系', background: 'linear-gradient(90deg, #6a3df0 0%, #a66bff 100%)' },
})
