import { createStandInHost, type StandInHost } from '../simulator/host';

/**
 * The stand-in host of the running test file. Each test file gets a fresh one (Jest gives each file
 * its own module registry); tests import `host` to set answers, send events and read the calls.
 */
export const host: StandInHost = createStandInHost({ platform: 'ios' });
