/**
 * Chinese texts of the welcome notice. As in English, the five agreement pieces joined in order
 * equal agreementText, here without spaces and with the suffix reduced to the full stop.
 */
export const startupTip = {
  title: '欢迎使用Sorvane',
  agreementPrefix: '请您在使用前充分阅读并理解',
  termsOfService: '《服务协议》',
  and: '和',
  privacyPolicy: '《隐私条款》',
  agreementSuffix: '。',
  agreementText: '请您在使用前充分阅读并理解《服务协议》和《隐私条款》。',
  permissionsTitle: '我们可能会用到下述信息和权限：',
  permissionsDescription:
    '当为您提供搜索服务时，我们会申请获取您的位置信息；当您需要上传图片/视频时，我们会申请获取您的摄像头、麦克风和相册权限。',
  additionalInfo:
    '更多详细信息，请您阅读上述隐私政策、服务协议的完整条款。使用本服务需要接入数据网络或WLAN网络，可能产生流量费用，具体详情请您咨询当地运营商。',
  exitApp: '退出应用',
  agree: '同意',
} as const;
