import { hostedPicture } from '@/landing/pictures'

/** The policy page's hosted pictures: banner, policy card, the two block title bars, a case card. */
export const POLICY_PICTURES = {
  bgImg: hostedPicture('2023/05/06/3c9a1f0e7b2d4c8a9e6f1b3d5a7c9e0f.png'),
  bg: hostedPicture('2023/05/06/8e1d2c3b4a5f6e7d8c9b0a1f2e3d4c5b.png'),
  title_bg1: hostedPicture('2023/05/06/1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d.png'),
  title_bg2: hostedPicture('2023/05/06/6d5c4b3a2f1e0d9c8b7a6f5e4d3c2b1a.png'),
  pinkBg: hostedPicture('2023/05/06/f0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5.png'),
}
