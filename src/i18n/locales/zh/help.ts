/**
 * Chinese titles for the about, terms, privacy and share entries; the version text supplies its
 * own "V ".
 */
export const help = {
  about: {
    title: '关于「Sorvane」',
    version: '版本号：V {{version}}',
  },
  terms: {
    title: '「Sorvane」服务协议',
  },
  privacy: {
    title: '「Sorvane」隐私条款',
  },
  share: {
    title: '分享「Sorvane」',
  },
} as const;
