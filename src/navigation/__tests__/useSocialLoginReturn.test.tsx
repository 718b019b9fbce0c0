/*
 * Checks which links `useSocialLoginReturn` turns into a navigation on Android, using the
 * in-memory link source and a stubbed `NavigationService`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrlIntoApp, resetOpenedUrls, setInitialUrl } from '@/platform/openedUrls/memory';
import { NavigationService } from '@/services/NavigationService';

import { useSocialLoginReturn } from '../useSocialLoginReturn';

/**
 * Kept so that `afterEach` can undo the direct assignment, which `restoreAllMocks` does not know
 * about.
 */
const os = Platform.OS;
beforeEach(() => {
  resetOpenedUrls();
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

it('on Android opens the sign-in landing with the return link it received, and ignores other links', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Set before the hook mounts, as the link that launched the app; later links arrive through
  // `openUrlIntoApp`.
  setInitialUrl('zazezirudo://auth-social-login?code=first');
  renderHook(() => useSocialLoginReturn());
  await act(async () => {});
  act(() => openUrlIntoApp('zazezirudo://trail-view?selectedStageId=3'));
  act(() => openUrlIntoApp('zazezirudo://auth-social-login?session_state=s&code=second'));
  // Three links but two calls, in order, each with the whole URL.
  expect(navigate.mock.calls).toEqual([
    ['social-login-loading', { url: 'zazezirudo://auth-social-login?code=first' }],
    ['social-login-loading', { url: 'zazezirudo://auth-social-login?session_state=s&code=second' }],
  ]);
});
