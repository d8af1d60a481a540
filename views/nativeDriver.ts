// The shared kit's choice (a twin per platform), so the shell's views and the kit's agree.
export { NATIVE_DRIVER } from '../platform/shared-kit/nativeDriver';
