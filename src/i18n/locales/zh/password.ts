/**
 * Chinese titles for recovering and for changing a password.
 */
export const password = {
  labels: {
    resetTitle: '找回密码',
    modifyTitle: '修改密码',
  },
} as const;
