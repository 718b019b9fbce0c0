export { PersistentStorageService } from './PersistentStorageService';
export * from './NavigationService';
export { ConfigService, type ConfigKey, type ConfigLookup } from './ConfigService';
export { buildTimeConfig } from './buildTimeConfig';
export * from './http';
export { SecureAuthError, SecureAuthService, type SecureAuthErrorCode } from './SecureAuthService';
export { S3Service, UPLOAD_TIMEOUT_MS, type ImageFile } from './S3Service';
export * from './api';
