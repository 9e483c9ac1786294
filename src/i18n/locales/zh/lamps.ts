/**
 * Chinese texts for lighting an eternal lamp, with one message each for a missing choice, the
 * running request, success and failure.
 */
export const lamps = {
  title: '长明灯',
  buttons: {
    light: '点亮长明灯',
    learnMore: '了解长明灯',
    cancel: '取消',
    confirm: '确定',
  },
  validation: {
    selectRequired: '请选择要点亮的长明灯',
  },
  success: {
    lightSuccess: '点亮成功',
  },
  failure: {
    lightFailed: '点亮失败',
  },
  status: {
    lighting: '点亮中',
  },
  dialogs: {
    title: '温馨提示',
  },
} as const;
