/**
 * Chinese texts for messages of remembrance: writing, sending, loading and deleting them. Sending
 * and deleting each have running, success and failure texts, while loading has only a failure
 * text. Deleting also has a confirmation dialog with its own buttons.
 */
export const comments = {
  title: '追思留言',
  buttons: {
    send: '发送',
  },
  placeholders: {
    content: '请输入留言',
    writeComment: '写留言...',
  },
  validation: {
    contentRequired: '不能发送空留言',
  },
  success: {
    submitSuccess: '留言成功',
    deleteSuccess: '删除成功',
  },
  failure: {
    submitFailed: '留言失败',
    loadFailed: '加载失败',
    deleteFailed: '删除失败',
  },
  status: {
    submitting: '留言中',
    deleting: '删除中',
  },
  dialogs: {
    deleteTitle: '温馨提示',
    deleteConfirm: '确定要删除该留言吗？',
    cancel: '取消',
    confirm: '确定',
  },
  empty: {
    noComments: '空空如也',
  },
} as const;
