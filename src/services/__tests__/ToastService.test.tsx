/*
 * Follows a toast from the `ToastService` call to what is drawn: the description text, the options
 * passed to `Toast.show`, the tap on `AppToast`, and the time until it hides. Tests of the options
 * spy on `Toast.show` and need no host. Tests of shown toasts render `ToastHost` first, because
 * the library shows a toast through a mounted host, and move fake timers forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { AppToast, ToastHost } from '../ToastHost';
import {
  generateCustomErrorDescription,
  TOAST_SHOWN_MS,
  toastLooks,
  ToastService,
  type ToastLook,
} from '../ToastService';

describe('generateCustomErrorDescription', () => {
  // Bullets appear only from two texts on: a list of one reads like a plain text, while two give
  // one "• … \n" line each, the last line break included. An empty list gives an empty text, but a
  // missing description stays undefined.
  it.each([
    ['a text', 'Stage closed', 'Stage closed'],
    ['a list of one text', ['Stage closed'], 'Stage closed'],
    ['a list of two texts', ['Name missing', 'Date missing'], '• Name missing \n• Date missing \n'],
    ['an empty list', [], ''],
    ['nothing', undefined, undefined],
  ])('turns %s into the description line', (_case, description, expected) => {
    expect(generateCustomErrorDescription(description)).toBe(expected);
  });
});

describe('ToastService', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each call is wrapped in a function so that it runs only after the spy on `Toast.show` is in
  // place.
  it.each([
    ['success', () => ToastService.success({ message: 'Saved' }), { backgroundColor: '#577434', color: '#C1C279' }],
    ['error', () => ToastService.error({ message: 'Failed!' }), { backgroundColor: '#E93E3E', color: '#FDEBEB' }],
    ['info', () => ToastService.info({ message: 'Oops!' }), { backgroundColor: '#65C9D1', color: '#FFFFFF' }],
  ])('gives a %s toast its colours', (type, showToast, { backgroundColor, color }) => {
    const show = jest.spyOn(Toast, 'show');
    showToast();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        props: expect.objectContaining({ backgroundColor, textStyle: expect.objectContaining({ color }) }),
      }),
    );
  });

  it('hands the caller’s options to the toast layer after its own fields', () => {
    const show = jest.spyOn(Toast, 'show');
    const onPress = jest.fn();
    ToastService.info({
      message: 'Starting Trail in Reverse',
      description: ['You are starting the trail from the endpoint'],
      otherConfigs: { autoHide: false, hideOnPress: true },
      onPress,
    });
    // An exact match, to show where each option lands: `autoHide` moves to the top level,
    // `hideOnPress` joins the look in `props`, and the list of one becomes a plain `text2`. The
    // display time is passed along even when `autoHide` is off.
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Starting Trail in Reverse',
      text2: 'You are starting the trail from the endpoint',
      onPress,
      autoHide: false,
      visibilityTime: TOAST_SHOWN_MS,
      props: { ...toastLooks.info, hideOnPress: true },
    });
  });
});

describe('the toast host', () => {
  // Stands in for what the library passes to a toast component. The cast is needed because only
  // some of its fields are given; `look` overrides the error look.
  const params = (look: Partial<ToastLook>, onPress = jest.fn(), hide = jest.fn()) =>
    ({
      type: 'error',
      text1: 'Failed!',
      text2: 'Something went wrong',
      onPress,
      hide,
      props: { ...toastLooks.error, ...look },
    }) as unknown as ToastConfigParams<ToastLook>;

  it('draws a shown toast with its title and description', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => {
      ToastService.error({ message: 'Failed!', description: 'Something went wrong' });
      // Gives the toast layer time to show the toast before the screen is queried.
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Failed!')).toHaveStyle({ color: '#FDEBEB' });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('errorToastTestID')).toHaveStyle({ backgroundColor: '#E93E3E' });
    jest.useRealTimers();
  });

  // An undefined `hideOnPress` counts as no. The tap action runs in both cases; only the hiding
  // depends on the flag.
  it.each([
    ['hides it when asked to', true, 1],
    ['leaves it when not asked to', undefined, 0],
  ])('runs the tap action of a toast and %s', (_case, hideOnPress, hides) => {
    const onPress = jest.fn();
    const hide = jest.fn();
    render(<AppToast {...params({ hideOnPress }, onPress, hide)} />);
    fireEvent.press(screen.getByTestId('errorToastTestID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});

describe('how long a toast shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The last test leaves its toast up, so it is hidden here, while the fake timers still run, to
    // keep it out of the next test.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  /** Whether the toast layer holds a shown toast: the library keeps the last one drawn, hidden. */
  const shown = () =>
    screen.UNSAFE_getByType(Toast as never).findAll((node) => node.props.isVisible === true).length > 0;

  it('hides an error toast by itself after a few seconds', () => {
    render(<ToastHost />);
    act(() => ToastService.error({ message: 'Failed!', description: 'Something went wrong' }));
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(true);
    // With the 100 ms above, the toast has now had `TOAST_SHOWN_MS` + 100 ms, enough for the hide
    // timer to fire.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS));
    expect(shown()).toBe(false);
  });

  it('keeps a toast whose caller asks it to stay until tapped', () => {
    render(<ToastHost />);
    act(() =>
      ToastService.error({
        message: 'Your pass validity period has expired',
        otherConfigs: { autoHide: false, hideOnPress: true },
      }),
    );
    // A whole minute, far beyond the usual display time, which has no effect while `autoHide` is
    // off.
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(true);
  });
});
