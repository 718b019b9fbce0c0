/*
 * Renders a plain text beside a component that throws, then follows the error through
 * AppErrorBoundary: the error screen takes the place of both children, one error is recorded with
 * the component stack as its context, and a pull on that screen asks for one restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { resetAppRestart, restartCount } from '@/platform/appRestart/memory';

import { AppErrorBoundary } from '../AppErrorBoundary';

/**
 * Throws while rendering, because an error boundary does not catch what event handlers throw.
 */
function BrokenScreen(): never {
  throw new Error('stage list broke');
}

beforeEach(() => {
  clearRecordedErrors();
  resetAppRestart();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('replaces the whole tree with the error screen, logs the component stack, and restarts on a pull', () => {
  render(
    <AppErrorBoundary>
      <Text>before</Text>
      <BrokenScreen />
    </AppErrorBoundary>,
  );

  expect(screen.getByTestId('UnexpectedErrorScreenTestID')).toBeOnTheScreen();
  expect(screen.queryByText('before')).toBeNull();
  expect(screen.getByText("For some reason, we couldn't load")).toBeOnTheScreen();
  expect(screen.getByText('Pull to refresh')).toBeOnTheScreen();

  expect(recordedErrors()).toHaveLength(1);
  const [{ error, context }] = recordedErrors();
  expect(error).toMatchObject({ message: 'stage list broke' });
  expect(context).toMatch(/^stackTrace: /);
  expect(context).toContain('BrokenScreen');

  const refresh = screen.UNSAFE_getByType(RefreshControl);
  expect(refresh.props.refreshing).toBe(false);
  // Calls the control's onRefresh, as a real pull would; the test renderer has no gesture to make.
  fireEvent(refresh, 'refresh');
  expect(restartCount()).toBe(1);
});
