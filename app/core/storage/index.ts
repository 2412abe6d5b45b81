export { storage, StorageKeys, type StorageKey, type Storage } from './storage';
