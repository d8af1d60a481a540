/** The club service's functions and records (the brief service's own list is in `network/`). */
export * from './clubApi';
export * from './types';
export { voteOptionsText } from './voteOptions';
