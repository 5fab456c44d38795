/** Fixed sample content of the discover and news placeholders; nothing here comes from the back end. */

export const NEWS_DETAIL_PLACEHOLDER = '/pages/goods_cate/news_detail/index'

export const DISCOVER_TABS = ['关注', '推荐', '电影', '科技', '音乐', '美食', '文化', '财经', '手工']

/** The one sample row, shown ten times. */
export const DISCOVER_ROW = { title: '企业数字化转型的十个关键问题，一文帮你理清思路', date: '2022年12月13日', views: '12', likes: '34' }
export const DISCOVER_ROW_COUNT = 10

export const NEWS_DETAIL = {
  title: '修改图标的样式',
  views: '233',
  time: '2022年12月16日14:42:11',
  /** Two short paragraphs, repeated seven times. */
  paragraphs: Array.from({ length: 7 }, () => [
    '图标是界面中最常见的元素之一，统一的尺寸、线宽与圆角能让页面显得整洁有序。',
    '修改图标样式时，建议先确定一套基础规范，再按场景调整颜色与大小，保持整体风格一致。',
  ]).flat(),
}
