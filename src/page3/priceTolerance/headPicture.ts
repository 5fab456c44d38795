/**
 * The header picture of the two item screens, on the picture host. Plain data, so the build can
 * name it too: the shared price page fetches it with the entry.
 */
export const HEAD_PICTURE_PATH = '/2023/03/31/6e1b9d4a2c7f4b8e9d3a5c0f1e2b7d48.png'
export const SHARED_PRICE_SCREEN = 'src/page3/priceTolerance/shareDetail/index.vue'
