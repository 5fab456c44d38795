import raw from '../fixtures/home.json' with { type: 'json' }
import { resolvePictures } from '../pictures.ts'

/** Sections of the home tab: menus, selections, offers, consultants, hot searches. */
export const homeData = resolvePictures(raw)
