import { useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { queryKeys } from '@/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { openedUrls } from '@/platform/openedUrls';
import { CommonService } from '@/services/api/CommonService';
import { isHigherVersion } from '@/utils/versions';

import { UpdateSheet } from './updateSheet';

/** The app's store pages: the App Store page the build names, the Play Store by the application id. */
export function storePageUrl(platform: string): string | undefined {
  const config = Constants.expoConfig;
  if (platform === 'ios') return config?.ios?.appStoreUrl || undefined;
  if (platform === 'android' && config?.android?.package) return `market://details?id=${config.android.package}`;
  return undefined;
}

function openStorePage(): void {
  const url = storePageUrl(Platform.OS);
  // The sheet stays whether or not the store opens.
  if (url) openedUrls.open(url).catch(() => undefined);
}

export interface UpdateBottomSheetHostProps {
  visible: boolean;
  testId?: string;
}

/**
 * Covers the app with the update sheet while the server's lowest accepted version is above the
 * installed one. A configuration kept in the cache from an earlier launch decides until the fresh
 * one arrives.
 */
export function UpdateBottomSheetHost({ visible, testId }: UpdateBottomSheetHostProps) {
  const { data } = useQuery({
    queryKey: queryKeys.appStaticConfigurations(),
    queryFn: async () => (await CommonService.getAppStaticConfigurations()) ?? null,
  });
  const minimum = data?.minimumMobileVersion;
  const shown =
    visible && typeof minimum === 'string' && minimum !== '' && isHigherVersion(minimum, deviceInfo.getVersion());
  return <UpdateSheet visible={shown} testId={testId} handleUpdate={openStorePage} />;
}
