/**
 * Chinese texts for navigation buttons, the title and tab bars, and a screen that failed to show.
 */
export const navigation = {
  back: '返回',
  next: '下一步',
  done: '完成',
  landmarks: {
    header: '标题栏',
    tabBar: '底部导航',
  },
  screenFailure: {
    message: '页面出了点问题，暂时无法显示',
    retry: '重新加载',
    home: '返回首页',
  },
} as const;
