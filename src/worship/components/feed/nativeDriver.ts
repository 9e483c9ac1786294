/** The marquees move on the native animation driver: no work per frame on the app's thread. */
export const USE_NATIVE_DRIVER = true;
