/*
 * Tests the onboarding as a whole screen, then the page dots by themselves. The list's
 * `scrollToIndex` is stubbed, so a press on "Next" only records the requested slide and nothing
 * moves. The current slide changes when `showSlide` calls the list's viewability handler, which is
 * why the tests alternate between the two. The dots are checked through a real scroll event and
 * through the interpolation alone.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, StyleSheet } from 'react-native';

import { initializeTranslations } from '@/localization';
import { renderScreen } from '@/screens/auth/testing/renderScreen';
import { navigationRef } from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { OnboardingScreen } from '../OnboardingScreen';
import { dotOpacity, Paginator } from '../components/Paginator';

let store: AppStore;
let scrollToIndex: jest.SpyInstance;

beforeAll(() => initializeTranslations('en'));
beforeEach(async () => {
  // A fresh store for each test, because finishing the onboarding sets `onboardingSkipped` in it.
  store = await clearedStore();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const next = () => userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
/** The slide list reports which slide is at least half in view, as it does after a swipe. */
const showSlide = (index: number) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }),
  );

describe('OnboardingScreen', () => {
  it('shows the three slides, scrolls to the first on focus and plays the muted, looping video', () => {
    renderScreen(store, OnboardingScreen);
    expect(screen.getByText('Step into nature responsibly on your trail adventure')).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardSliderItem-2')).toBeOnTheScreen();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(screen.getByTestId('OnboardingVideo', { includeHiddenElements: true }).props.player).toMatchObject({
      loop: true,
      muted: true,
      playing: true,
    });
  });

  it('moves one slide on with Next on the first and second slides, and ends on the third', async () => {
    const { navigations } = renderScreen(store, OnboardingScreen);
    // Drops the call made on focus, so that what is recorded from here on comes from "Next"; the
    // stub itself stays in place.
    scrollToIndex.mockClear();
    await next();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Without this report the slider would still be on slide 0, and the next press would ask for
    // slide 1 again.
    showSlide(1);
    await next();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // Reaching for the last slide is not enough: the flag is set only by a press while the third
    // slide is current.
    expect(store.getState().persistentUserStore.onboardingSkipped).toBe(false);

    showSlide(2);
    await next();
    expect(store.getState().persistentUserStore.onboardingSkipped).toBe(true);
    expect(navigations()).toEqual([{ route: 'get-started', params: undefined }]);
  });

  it('ends the onboarding from a swipe to the third slide just the same', async () => {
    const { navigations } = renderScreen(store, OnboardingScreen);
    showSlide(2);
    await next();
    expect(navigations()).toEqual([{ route: 'get-started', params: undefined }]);
  });

  it('goes back a slide instead of leaving on a later slide, and leaves from the first', () => {
    const { goBack } = renderScreen(store, OnboardingScreen);
    showSlide(1);
    scrollToIndex.mockClear();
    // On slide 1 the removal is held back, and the slider scrolls to 1 - 1 = 0 instead.
    expect(goBack()).toBe(false);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    showSlide(0);
    expect(goBack()).toBe(true);
  });

  it('holds nothing back once the hiker has moved on: a reset of the stack beneath removes it', () => {
    const { stackRoutes } = renderScreen(store, OnboardingScreen, { otherRoutes: ['get-started', 'login'] });
    // A later slide is what arms the guard. Moving to `get-started` takes the focus away and
    // disarms it, so the reset can drop this screen from the stack.
    showSlide(1);
    act(() => navigationRef.navigate('get-started'));
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'get-started' }, { name: 'login' }] })),
    );
    expect(stackRoutes()).toEqual(['get-started', 'login']);
  });

  it('feeds the dots from the list offset, at most every 32 ms, on whole-slide pages', () => {
    renderScreen(store, OnboardingScreen);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ scrollEventThrottle: 32, pagingEnabled: true, bounces: false });
    // An offset of one window width puts slide 1 fully in view: dot 1 peaks at 1, and dot 0, a
    // whole width away, is at its faded 0.3.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } } });
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`PaginatorDot-${index}`).props.style).opacity;
    expect(opacity(1)).toBe(1);
    expect(opacity(0)).toBeCloseTo(0.3);
  });

  it('places the slides a window wide each without measuring them, so that Next scrolls to whole slides', () => {
    // Measured cells are wrong on the web, where paging wraps each cell in a box of its own.
    renderScreen(store, OnboardingScreen);
    const { width } = Dimensions.get('window');
    // Called directly, since the layout is worked out from the index and width alone; the first
    // argument, the data, is not used.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect([0, 1, 2].map((index) => layout(null, index))).toEqual([
      { index: 0, length: width, offset: 0 },
      { index: 1, length: width, offset: width },
      { index: 2, length: width, offset: 2 * width },
    ]);
  });
});

describe('the page dots', () => {
  const width = 400;
  // With a width of 400, dot 0 at offset 200 is halfway between 1 and 0.3, hence 0.65. Offsets
  // 1200 and -100 lie outside the range of their dots and check that the opacity stays at 0.3.
  it.each([
    [0, 0, 1],
    [0, 200, 0.65],
    [0, 400, 0.3],
    [0, 1200, 0.3],
    [1, 0, 0.3],
    [1, 200, 0.65],
    [1, 400, 1],
    [2, 600, 0.65],
    [2, 800, 1],
    [2, -100, 0.3],
  ])('dot %i at offset %i has opacity %f', (index, offset, opacity) => {
    // `__getValue` reads the interpolated number without rendering; the cast is needed because the
    // public typings do not offer it.
    const node = dotOpacity(new Animated.Value(offset), index, width) as unknown as { __getValue(): number };
    expect(node.__getValue()).toBeCloseTo(opacity);
  });

  it('draws one dot per slide', () => {
    render(<Paginator data={[{ id: 1 }, { id: 2 }, { id: 3 }]} scrollX={new Animated.Value(0)} />);
    expect(screen.getAllByTestId(/^PaginatorDot-/)).toHaveLength(3);
  });
});
