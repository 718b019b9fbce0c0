export { PersistentStorageService } from './PersistentStorageService';
export * from './NavigationService';
