const SANS =
  '"PingFang SC", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans CJK SC", "Microsoft YaHei", "Helvetica Neue", Arial, sans-serif';

/** Browsers rarely have the PingFang faces: name them first, then a sans-serif stack. */
export const platformFont = (family: string | undefined): string | undefined =>
  family?.startsWith('PingFangSC') ? SANS : family;
