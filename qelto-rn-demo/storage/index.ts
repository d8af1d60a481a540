export { StorageUtils } from './StorageUtils';
export { storage } from './storage';
