/** The web has no native animation driver: animations run on the script side there. */
export const NATIVE_DRIVER = false;
