/** Android has no PingFang: its own system face (with the weight) stands in. */
export const platformFont = (family: string | undefined): string | undefined =>
  family?.startsWith('PingFangSC') ? undefined : family;
