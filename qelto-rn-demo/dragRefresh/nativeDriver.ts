/** The arrow turns on the native animation driver on a phone. */
export const nativeAnimationDriver = true;
