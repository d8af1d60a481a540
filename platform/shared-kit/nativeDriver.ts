/** Whether animations run on the platform's native animation driver (not on the web). */
export const NATIVE_DRIVER = true;
