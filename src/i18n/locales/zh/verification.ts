/**
 * Chinese titles for both verifications, and the two-part reason for the real-name check.
 */
export const verification = {
  labels: {
    idVerificationTitle: '身份证认证',
    mobileVerificationTitle: '手机号认证',
  },
  descriptions: {
    idVerificationDesc1: '根据中国法律合规的需求，需要进行实名认证。',
    idVerificationDesc2:
      '旨在规范平台行为、防止欺诈和虚假信息传播，确保健康、文明的网络祭扫环境，以及保护历史文化和公共利益，促进社会公序良俗的维护和传承。',
  },
} as const;
