export { PersistentStorageService } from './PersistentStorageService';
