export const navigation = {
  back: '返回',
  next: '下一步',
  done: '完成',
} as const;
