import { benchEntryConfig } from '../lib/entryConfig.mts';

/** The minimal entry of `bench:open`. */
export default benchEntryConfig(new URL('.', import.meta.url), 'minimal');
