export const zh = {
  common: {
    network: {
      error: '当前网络环境差，如有问题，请稍后再试',
    },
  },
};
