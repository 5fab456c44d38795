import { definePage } from '@/landing/landingPage'
import { hostedPicture } from '@/landing/pictures'

/** The six product pictures of the series; a seventh card of the same form stands centred under them. */
const list = [
  hostedPicture('2023/03/24/46116fdbbdbaac67ea86308d4bea56fa.png'),
  hostedPicture('2023/03/24/6adb0eb5ca98b737fe35b39eda386e8d.png'),
  hostedPicture('2023/03/24/ac478ec0d6827f939385ab17402fdf06.png'),
  hostedPicture('2023/03/24/1cee508797e82c8775f546df75fc6c41.png'),
  hostedPicture('2023/03/24/1b94e500e161f3d5c31b9d5accbabb20.png'),
  hostedPicture('2023/03/24/606db5fafcbf79c24d43b76cb50fa887.png'),
]

/** Made-to-order corporate clothing: seven "立即咨询" on the products and the closing "立即联系", all consulting. */
export default definePage({
  route: '/page3/firmClothing/index',
  routeTitle: '企业服装定制',
  barTitle: '企业服装定制',
  sections: [
    { kind: 'pictureBlock', picture: hostedPicture('2023/03/24/b750d6ee316ffdc66b638d15dd8f9653.png'), size: { height: 400 } },
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/03/24/89ca439b39c77649db0f6a3272a71e74.png'),
      size: { height: 460 },
      panel: { width: 'full', marginTop: 0 },
    },
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/03/24/4f1b64b2b2568b34df2269d161890bd6.png'),
      size: { height: 460 },
      panel: { width: 'full', marginTop: 0 },
    },
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/03/24/5e97901674525283d42701c66cc580ba.png'),
      size: { height: 460 },
      panel: { width: 'full', marginTop: 0 },
    },
    {
      kind: 'offerCards',
      name: 'productSeries',
      heading: { text: '产品系列', style: 'bar', barColour: '#007aff' },
      form: 'picture',
      perRow: 2,
      layout: 'columns',
      pictureHeight: 420,
      buttons: ['立即咨询'],
      items: [...list, hostedPicture('2023/03/24/a83fb3ddedf2ee903987d43a44b5877a.png')].map((picture) => ({ picture })),
    },
    { kind: 'pictureBlock', picture: hostedPicture('2023/03/24/4350826c069524d818ee1a3e940a1f29.png'), size: { height: 520 }, panel: { width: 'full' } },
    {
      kind: 'pictureBlock',
      picture: hostedPicture('2023/03/24/99708caa8da073d5ff5823f0cdfca486.png'),
      size: { height: 900 },
      panel: { width: 'full', marginTop: 0 },
      closingOver: '立即联系',
    },
  ],
})
