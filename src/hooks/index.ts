export { useTranslation } from '@/localization';
// The screen header's height; it throws outside a navigator.
export { useHeaderHeight } from '@react-navigation/elements';
export { useFetch } from './useFetch';
export { usePaginatedDataSource } from './usePaginatedDataSource';
