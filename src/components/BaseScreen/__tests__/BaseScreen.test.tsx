/*
 * Renders the screen frame with and without a header height around it and reads back its top
 * padding, refresh control and scroll settings. The platform is replaced per test, because the
 * header offset depends on it, and is put back after each one.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseScreen, type BaseScreenProps } from '../BaseScreen';

/**
 * Given up front because the provider holds its children back until it knows the insets; with all
 * insets zero, the safe area adds nothing of its own.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderScreen(props: BaseScreenProps, headerHeight?: number) {
  const content = (
    <BaseScreen testID="screen" {...props}>
      <Text>content</Text>
    </BaseScreen>
  );
  // Without a header height no context provider is rendered, which is the situation outside a
  // navigator; passing 0 would still render one.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {headerHeight === undefined ? (
        content
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{content}</HeaderHeightContext.Provider>
      )}
    </SafeAreaProvider>,
  );
}

const topPadding = () => {
  const style = [screen.getByTestId('screen').props.style].flat(Infinity);
  // The last part that sets paddingTop wins, as in React Native's own style merging. A padding of
  // 0 is kept, because only null and undefined fall back to the earlier value.
  return style.reduce((padding, part) => part?.paddingTop ?? padding, undefined);
};

// Also undoes the replaced Platform.OS, so the next test starts on the original platform.
afterEach(() => jest.restoreAllMocks());

describe('BaseScreen', () => {
  it('renders outside any navigator, with no header offset', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen({ isHeaderTransparent: true });
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(topPadding()).toBe(0);
  });

  // Only Android together with a transparent header gives the 56 offset; each other row changes
  // one of the two conditions and expects 0.
  it.each([
    ['android', true, 56],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)('on %s with a transparent header %s the content starts %i below the top', (os, transparent, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen({ isHeaderTransparent: transparent }, 56);
    expect(topPadding()).toBe(padding);
  });

  it('calls onRefresh on every pull even when nothing drives `refreshing`', () => {
    const onRefresh = jest.fn();
    renderScreen({ pullRefreshEnable: true, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    fireEvent(control, 'refresh');
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('has nothing to pull without the scroll view, and no refresh control without the switch', () => {
    renderScreen({ pullRefreshEnable: true, wrapWithScrollView: false });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    screen.unmount();
    renderScreen({});
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('lets taps reach controls while the keyboard is up, and lets content fill the screen', () => {
    renderScreen({});
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The style may be one object or an array of them; wrapping and flattening handles both.
    expect([scroll.props.contentContainerStyle].flat()).toContainEqual(expect.objectContaining({ flexGrow: 1 }));
  });
});
