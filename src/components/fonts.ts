/** iOS ships the PingFang faces the designs name. */
export const platformFont = (family: string | undefined): string | undefined => family;
