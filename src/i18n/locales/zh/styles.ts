/**
 * Chinese failure messages, one for each style setting and for music.
 */
export const styles = {
  failure: {
    setMemorialStyleFailed: '设置纪念馆风格失败',
    setHallStyleFailed: '设置大厅风格失败',
    setTabletStyleFailed: '设置灵牌样式失败',
    setMusicFailed: '设置音乐失败',
  },
} as const;
