import { informationListTitles } from '@/api/information'
import { remoteCardList, type RemoteCardListSection } from '@/landing/sections/remoteCardListSection'
import type { Heading } from '@/landing/sections/sectionBase'
import type { InformationItem } from '@/types/information'
import NewsRow from './NewsRow.vue'

export const NEWS_ARTICLE = '/page3/NewsConsultation/index'

/** The three latest news titles. */
export const NEWS_QUERY = { pageNumber: 1, pageSize: 3, status: 1, type: 1 }

/** A news row before the answer: no id, picture or text. */
export type NewsPlaceholder = Partial<InformationItem>

/** The article a row opens; a row without an id (a placeholder) opens nothing. */
export function newsArticleRoute(item: NewsPlaceholder): string | undefined {
  return item.id === undefined || item.id === null || item.id === '' ? undefined : `${NEWS_ARTICLE}?id=${item.id}`
}

/** The news section: three empty rows until the answer, then the rows it holds (none without `obj`). */
export function newsSection(heading: Heading): RemoteCardListSection {
  return remoteCardList({
    name: 'consultList',
    heading,
    load: () => informationListTitles(NEWS_QUERY),
    items: (data) => data.obj,
    card: NewsRow,
    placeholders: [{}, {}, {}] satisfies NewsPlaceholder[],
  })
}
