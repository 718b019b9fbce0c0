export { PersistentStorageService } from './PersistentStorageService';
export * from './NavigationService';
export { ToastService, generateCustomErrorDescription } from './ToastService';
export type { ToastDescription, ToastOptions, ToastRequest, PressableToastRequest } from './ToastService';
export { ToastHost } from './ToastHost';
export { PermissionService } from './PermissionService';
export { LocalNotificationService } from './LocalNotificationService';
export { foregroundTaskClosure, createForegroundTaskClosure, ongoingJourneyText } from './foregroundTaskClosure';
