import { benchEntryConfig } from '../lib/entryConfig.mts';

/** The bare content list of `bench:center`. */
export default benchEntryConfig(new URL('.', import.meta.url), 'center-bare');
