/**
 * Chinese texts for showing and editing a biography. An empty biography and one that failed to
 * load have different texts, notFilled and loadFailed, so a failed load need not look like missing
 * content.
 */
export const biographies = {
  title: '编辑生平介绍',
  buttons: {
    save: '保存',
  },
  placeholders: {
    content: '生平介绍',
  },
  validation: {
    contentRequired: '请填写生平介绍',
  },
  success: {
    saveSuccess: '保存成功',
  },
  failure: {
    saveFailed: '保存失败',
    loadFailed: '生平介绍没能加载出来',
  },
  status: {
    saving: '保存中',
    refreshing: '刷新中...',
  },
  labels: {
    biographyTitle: '生平介绍',
    notFilled: '暂未填写',
  },
} as const;
