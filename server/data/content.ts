import raw from '../fixtures/content.json' with { type: 'json' }
import { resolvePictures } from '../pictures.ts'

/** Policies, anchors, news articles and the customer-service contacts. */
export const contentData = resolvePictures(raw)
