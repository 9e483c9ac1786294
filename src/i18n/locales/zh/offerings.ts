/**
 * Chinese texts for making an offering, from validation and loading to the result. Unlike the
 * English labels, the units for hours and coins carry no leading space, because Chinese sets them
 * directly after the number.
 */
export const offerings = {
  validation: {
    selectRequired: '请选择祭拜的物品',
    quantityRequired: '祭拜数量必须大于等于1',
    quantityRange: '数量必须在1-100之间',
  },
  success: {
    offerSuccess: '祭拜成功',
  },
  failure: {
    offerFailed: '祭拜失败',
    memorialInfoFailed: '获取纪念馆信息失败',
    offeringsListFailed: '获取祭品列表失败',
  },
  status: {
    offering: '祭拜中',
    loading: '加载中',
  },
  dialogs: {
    title: '温馨提示',
    cancel: '取消',
    confirm: '确定',
  },
  labels: {
    time: '时间：',
    meaning: '寓意：',
    hours: '小时',
    memorialCoins: '纪念币',
    worship: '祭拜',
    quantity: '数量',
  },
} as const;
