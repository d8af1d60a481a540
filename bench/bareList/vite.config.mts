import { benchEntryConfig } from '../lib/entryConfig.mts';

/** The bare flat list of `bench:recycler`. */
export default benchEntryConfig(new URL('.', import.meta.url), 'recycler-bare');
