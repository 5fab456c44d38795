import { definePage } from '@/landing/landingPage'
import { useNewsArticle } from './parts/newsArticle'
import ArticleBody from './parts/ArticleBody.vue'

/** One news article, chosen by the query's `id`; only the bar until it arrives. */
export default definePage({
  route: '/page3/NewsConsultation/index',
  routeTitle: '新闻咨询',
  barTitle: '资讯',
  background: '#fff',
  state: useNewsArticle,
  drawn: (state) => state.newsData.value !== undefined,
  readState: (state) => state.readState.value,
  sections: [{ kind: 'custom', name: 'article', component: ArticleBody, panel: { padding: 30 } }],
})
