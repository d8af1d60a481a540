/** The web build has no native animation driver: animations run in script. */
export const nativeAnimationDriver = false;
