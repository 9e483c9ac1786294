/**
 * Holds Chinese texts under named groups, with messages shared between screens in common and the
 * font size texts beside them. Its type is the source for the other languages and for the typed
 * keys, so renaming an entry here changes what compiles elsewhere. Nesting becomes a dotted path:
 * the text under common, loadMore, loading is looked up as common.loadMore.loading.
 */
export const zh = {
  common: {
    submitFailed: '提交失败',
    loadMore: {
      loading: '加载中…',
      pullToLoadMore: '上拉加载更多',
      noMoreData: '· 已经到底了 ·',
    },
    empty: {
      defaultText: '暂无相关内容',
    },
    network: {
      error: '当前网络环境差，如有问题，请稍后再试',
    },
  },
  fontScale: {
    menuTitle: '字号设置',
    previewSectionHeader: '预览',
    pickSectionHeader: '选择字号',
    previewTitle: '预览标题',
    previewBody: '这是一段正文预览，展示当前字号下的阅读效果。',
    previewMeta: '辅助文字 · 次级信息',
    hint: '字号为应用内独立设置，不跟随手机系统字号。输入框字号下次启动应用后生效。',
    toastInputHint: '设置成功，输入框字号下次启动生效',
    promptTitle: '字号设置',
    promptSub:
      '我们已根据你的手机字号自动调整，也可以在下方选择。之后可在「我的 - 设置 - 字号」中修改',
    later: '稍后',
    save: '保存',
  },
};
