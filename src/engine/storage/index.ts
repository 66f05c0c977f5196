export { storage, Storage, MemoryBackend, resetStorage, type KeyValueBackend, type ReadResult } from './storage';
