/**
 * Chinese texts for photo albums: creating, updating and deleting an album and uploading pictures
 * to it. Each of these actions has a running text, a success text and a failure text, kept in
 * separate subgroups under related names. The limit of 100 pictures is written into its message,
 * so changing the limit means editing the text in both languages. The upload result takes the
 * number as count.
 */
export const albums = {
  title: '追忆',
  buttons: {
    createAlbum: '新建相册',
    save: '保存',
    takePhoto: '拍摄',
    selectFromAlbum: '从相册中选择',
    cancel: '取消',
  },
  placeholders: {
    albumName: '请输入相册名称',
  },
  validation: {
    nameRequired: '请填写相册名称',
    maxImagesLimit: '单个相册最多只能上传100张图片',
  },
  success: {
    createSuccess: '新建相册成功',
    deleteSuccess: '删除成功',
    updateSuccess: '更新相册成功',
    uploadCount: '成功上传 {{count}} 张图片',
  },
  failure: {
    createFailed: '新建相册失败',
    deleteFailed: '删除失败',
    loadFailed: '获取相册失败',
    updateFailed: '更新失败，请重试',
    uploadFailed: '上传图片失败',
  },
  status: {
    creating: '新建中',
    deleting: '删除中',
    updating: '更新中',
    uploading: '上传中',
  },
  dialogs: {
    createTitle: '新建相册',
    deleteTitle: '温馨提示',
    deleteConfirm: '确定要删除该相册吗？',
    selectImage: '选择图片',
    cancel: '取消',
    confirm: '确定',
  },
  empty: {
    noAlbums: '空空如也',
  },
  labels: {
    uploadPhotos: '传照片',
  },
} as const;
