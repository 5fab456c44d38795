import { $config } from '@/config'

/** The card behind both update popups and the popup's close icon: pictures of the deployment's picture host. */
export const CARD_PICTURE = `${$config.IMG_URL}/2023/03/31/3f9c1e7a5b2d4c8e9a6f0b1d2c3e4f5a.png`
export const CLOSE_PICTURE = `${$config.IMG_URL}/2023/03/31/8e2d4b6f1a3c5e7d9b0f2a4c6e8d1b3f.png`
