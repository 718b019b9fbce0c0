export { PersistentStorageService } from './PersistentStorageService';
export * from './NavigationService';
export { ConfigService, type ConfigKey, type ConfigLookup } from './ConfigService';
export { buildTimeConfig } from './buildTimeConfig';
export * from './http';
export {
  SecureAuthError,
  SecureAuthService,
  SecureStoreUnavailableError,
  type SecureAuthErrorCode,
} from './SecureAuthService';
export { S3Service, UPLOAD_TIMEOUT_MS, uploadTimeoutMs, type ImageFile } from './S3Service';
export * from './api';
export { ToastService, generateCustomErrorDescription } from './ToastService';
export type { ToastDescription, ToastOptions, ToastRequest, PressableToastRequest } from './ToastService';
export { ToastHost } from './ToastHost';
export { PermissionService } from './PermissionService';
export { LocalNotificationService } from './LocalNotificationService';
export { foregroundTaskClosure, createForegroundTaskClosure, ongoingJourneyText } from './foregroundTaskClosure';
export { SocialAuthService, DeepLinkError, authorisationUrl } from './SocialAuthService';
export { queryClient } from './queryClient';
export { DynamicLinkService } from './DynamicLinkService';
export { asyncPersist, QUERY_CACHE_STORAGE_KEY } from './queryPersister';
