/*
 * Declares the local-life page as data: titles, a state function and a list of sections drawn in
 * the order given. `useLocalLife` is handed over uncalled, so the read starts when the page is
 * created, not when this module is imported. Only the `combos` section depends on that read; the
 * other sections are constants and stay on screen whatever the answer is. The two builders hold
 * the shapes that repeat, so a change to a margin or picture height in one of them reaches each
 * section built with it. Tests find the services grid by its `name`, so renaming it breaks them.
 */
import { definePage, type LandingSection } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'
import { useLocalLife } from './parts/useLocalLife'
import ComboSlots from './parts/ComboSlots.vue'

/**
 * Set once as the target of the whole services grid; the six tiles carry no target of their own,
 * and a tap on each of them opens this route. The other grids on the page name no target. The
 * value has to match the route under which the sign-up page is registered, and localLife.test.ts
 * repeats it as a literal, so a change here needs the same change there.
 */
const COURSE_SIGN_UP = '/page3/businessSchool/index'

/** A picture across the screen; the height is the picture's own (its box stands before it arrives). */
const wide = (datedPath: string, height: number, name?: string): LandingSection => ({
  kind: 'pictureBlock',
  name,
  picture: hostedPicture(datedPath),
  size: { height },
  panel: { width: 'full', marginTop: 0 },
})

/** A centred case line over two pictures side by side. */
const cases = (text: string, pictures: string[]): LandingSection => ({
  kind: 'iconGrid',
  heading: { text, style: 'centred' },
  columns: 2,
  pictureSize: { height: 220 },
  items: pictures.map((p) => ({ picture: hostedPicture(p) })),
})

/** Services for local shops on 抖音: six tiles to the course sign-up, the combos of one class, cases. */
export default definePage({
  route: '/page3/localLife/index',
  routeTitle: '抖音本地生活',
  barTitle: '抖音本地生活',
  bar: { ownColours: true },
  state: useLocalLife,
  sections: [
    wide('2023/06/01/0a1b2c3d4e5f40718293a4b5c6d7e8f9.png', 420),
    wide('2023/06/01/1b2c3d4e5f6a41829304b5c6d7e8f90a.png', 360),
    wide('2023/06/01/2c3d4e5f6a7b4293a415c6d7e8f90a1b.png', 120, 'servicesHeading'),
    {
      kind: 'iconGrid',
      name: 'services',
      columns: 2,
      panel: { background: '#fff', radius: 16, padding: [30, 20] },
      pictureSize: { width: 79, height: 79 },
      target: { route: COURSE_SIGN_UP },
      items: [
        {
          picture: hostedPicture('2023/06/01/3d4e5f6a7b8c43a4b526d7e8f90a1b2c.png'),
          caption: '培训实战营',
          description: '抖音本地生活运营培训与陪跑实战，带店主从零上手。',
        },
        {
          picture: hostedPicture('2023/06/01/4e5f6a7b8c9d44b5c637e8f90a1b2c3d.png'),
          caption: '酒旅',
          description: '酒店、民宿与景区直播带货，团购套餐一站上线。',
        },
        {
          picture: hostedPicture('2023/06/01/5f6a7b8c9d0e45c6d748f90a1b2c3d4e.png'),
          caption: '餐饮',
          description: '餐饮门店探店、短视频与团购推广，引流到店。',
        },
        {
          picture: hostedPicture('2023/06/01/6a7b8c9d0e1f46d7e8590a1b2c3d4e5f.png'),
          caption: '到综',
          description: '丽人、休娱等特殊门店的入驻办理与活动策划。',
        },
        {
          picture: hostedPicture('2023/06/01/7b8c9d0e1f2a47e8f96a1b2c3d4e5f60.png'),
          caption: '翎禾抖音商学院',
          description: '系统课程覆盖账号、内容、直播与投流。',
        },
        {
          picture: hostedPicture('2023/06/01/8c9d0e1f2a3b48f90a7b2c3d4e5f6071.png'),
          caption: '线上线下实体融合',
          description: '打通线上流量与线下门店，让销售两端互相带动。',
        },
      ],
    },
    wide('2023/06/01/9d0e1f2a3b4c490a1b8c3d4e5f607182.png', 120, 'combosHeading'),
    { kind: 'custom', name: 'combos', component: ComboSlots },
    wide('2023/06/01/ae1f2a3b4c5d4a1b2c9d4e5f60718293.png', 300),
    {
      kind: 'iconGrid',
      columns: 2,
      pictureSize: { height: 200 },
      items: [
        'bf2a3b4c5d6e4b2c3d0e5f60718293a4',
        'c03b4c5d6e7f4c3d4e1f60718293a4b5',
        'd14c5d6e7f804d4e5f2071829304b5c6',
        'e25d6e7f80914e5f60318293a4b5c6d7',
      ].map((hex) => ({ picture: hostedPicture(`2023/06/01/${hex}.png`) })),
    },
    cases('实战特训营', ['2023/06/03/f36e7f8091a24f60714293a4b5c6d7e8.png', '2023/06/03/047f8091a2b340718253a4b5c6d7e8f9.png']),
    cases('酒旅案例', ['2023/06/03/158091a2b3c441829364b5c6d7e8f90a.png', '2023/06/03/2691a2b3c4d542930475c6d7e8f90a1b.png']),
    cases('餐饮案例', ['2023/06/03/37a2b3c4d5e643a41586d7e8f90a1b2c.png', '2023/06/03/48b3c4d5e6f744b52697e8f90a1b2c3d.png']),
    // The last case line closes the column without pictures of its own.
    cases('到综案例', []),
  ],
  closing: '立即咨询',
})
