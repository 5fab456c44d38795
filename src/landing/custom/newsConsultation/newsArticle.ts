import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import { informationSelectOne } from '@/api/information'
import type { InformationArticle } from '@/types/information'
import { sanitizeHtml } from '@/utils/format/richText'
import { Tips } from '@/utils/navigation/tips'

/** Where an article screen opened without an article sends the user. */
export const DIGITAL_HUMAN_PAGE = '/page2/digitalHuman/index'

export interface NewsArticleState {
  /** The article, null until it has arrived. */
  newsData: ShallowRef<InformationArticle | null>
  /** Its body, made safe to draw. */
  content: ComputedRef<string>
}

/** The article of the query's `id`, read once on load; without an id the digital-human page opens over the screen. */
export function useNewsArticle(): NewsArticleState {
  const newsData = shallowRef<InformationArticle | null>(null)
  const content = computed(() => sanitizeHtml(newsData.value?.text))
  onLoad((query) => {
    if (!query.id) {
      void Tips(DIGITAL_HUMAN_PAGE)
      return
    }
    informationSelectOne(query.id).then(
      ({ data }) => (newsData.value = data ?? null),
      // Reported by the request layer; the screen keeps its bar, which leads back.
      () => undefined,
    )
  })
  return { newsData, content }
}
