import { computed, ref, type ComputedRef, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import { informationSelectOne } from '@/api/information'
import { useRecordRead } from '@/composables/useRecordRead'
import type { InformationArticle } from '@/types/information'
import { sanitizeHtml } from '@/utils/format/richText'
import { Tips } from '@/utils/navigation/tips'

/** Where an article screen opened without an article sends the user. */
export const DIGITAL_HUMAN_PAGE = '/page2/digitalHuman/index'

export interface NewsArticleState {
  /** The article, undefined until it has arrived (and after a failed read or an answer that is no record). */
  newsData: ShallowRef<InformationArticle | undefined>
  /** What stands under the bar meanwhile: nothing when there was no article to read. */
  readState: ComputedRef<'reading' | 'failed' | 'blank'>
  /** Its body, made safe to draw. */
  content: ComputedRef<string>
}

/** The article of the query's `id`, read once on load; without an id the digital-human page opens over the screen. */
export function useNewsArticle(): NewsArticleState {
  const { record: newsData, failed, take } = useRecordRead<InformationArticle>()
  const unread = ref(false)
  const readState = computed(() => (unread.value ? 'blank' : failed.value ? 'failed' : 'reading'))
  const content = computed(() => sanitizeHtml(newsData.value?.text))
  onLoad((query) => {
    if (!query.id) {
      // The screen stays beneath, empty.
      unread.value = true
      void Tips(DIGITAL_HUMAN_PAGE)
      return
    }
    // A refusal is reported by the request layer; the screen keeps its bar, which leads back.
    void take(informationSelectOne(query.id))
  })
  return { newsData, readState, content }
}
