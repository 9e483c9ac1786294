import { appConfig } from '../config';
import { defineModel } from '../store/types';

export const aliyun = defineModel({
  namespace: 'aliyun',
  state: {
    oss: {
      region: appConfig.aliyun.oss.region,
      bucket: appConfig.aliyun.oss.bucket,
    } as { region: string; bucket: string; token?: Record<string, any> },
  },
});
