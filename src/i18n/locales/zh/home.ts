/**
 * Chinese texts of the home page, its memorial lists, its search and the notice about leaving the
 * app.
 */
export const home = {
  title: '首页',
  search: '搜索',
  searchPlaceholder: '搜索纪念馆...',
  hotMemorials: '热门纪念馆',
  viewAll: '查看全部',
  recentMemorials: '最新纪念馆',
  followedMemorials: '关注的纪念馆',
  exitAppTitle: '提示',
  exitAppMessage: '如果您不同意服务条款，请切换到桌面退出应用',
  exitAppOk: '我知道了',
} as const;
