export { createStandInHost } from './standInHost';
export type { HostCall, StandInHost } from './standInHost';
export { standInCommonParams } from './contract';
