import { definePage, type LandingSection } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'

// The pictures carry the page's whole text, each stretched to its fixed height.
const PICTURES: [file: string, height: number][] = [
  ['ad09135555e911a44d1b7c301d380568.jpg', 353],
  ['1092e2dd0ffc18e756138a1ce7601606.jpg', 782],
  ['a52d12ad526818176692cf4dd0d1a764.jpg', 672],
  ['fd250ccf3c7158c01eb3895ca7d0ec2b.jpg', 342],
  ['a25f1b43d487f1f298b6e8ba9af37d9b.jpg', 498],
  ['452e8bc2a612a017b0ac1447e73ef7ec.jpg', 442],
  ['993d0cecbf0ef93f23d9c33bcb65b562.jpg', 471],
  ['b517e6a98a26584c8190aff9098e8807.jpg', 438],
]

const pictures = PICTURES.map(([file, height]): LandingSection => ({
  kind: 'pictureBlock',
  picture: hostedPicture(`2023/04/19/${file}`),
  size: { height },
  panel: { width: 'full', marginTop: 0 },
}))

/** Logistics cloud warehouse: a column of pictures, then the consult button. */
export default definePage({
  route: '/page2/characteristicService/yuncang/index',
  routeTitle: '物流云仓',
  barTitle: '物流云仓',
  sections: pictures,
  closing: { text: '立即咨询', width: 710 },
})
