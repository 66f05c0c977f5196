export { storage, Storage, MemoryBackend, resetStorage, type KeyValueBackend } from './storage';
