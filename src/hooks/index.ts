export { useTranslation } from '@/localization';
export { useLocation } from './useLocation';
export { useDispatchPauseNotification } from './useDispatchPauseNotification';
export { useDataSync } from './useDataSync';
// The screen header's height; it throws outside a navigator.
export { useHeaderHeight } from '@react-navigation/elements';
export { useFetch } from './useFetch';
export { usePaginatedDataSource } from './usePaginatedDataSource';
export { useSingleFlight } from './useSingleFlight';
export { failedLoad, type RetryableQuery } from './failedLoad';
export { useImagePicker, GALLERY_ALBUM, type PickImageResult } from './useImagePicker';
export { useDynamicLinks } from './useDynamicLinks';
export { usePendingDynamicLink, PENDING_LINK_DELAY_MS } from './usePendingDynamicLink';
export { useFirebaseNotifications, PUSH_TOKEN_DELAY_MS } from './useFirebaseNotifications';
export { useLocalNotifications } from './useLocalNotifications';
