import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';

import { OtpTimer, type OtpTimerHandle } from '../OtpTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetBackgroundTimers();
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('OtpTimerTestID').props.children;
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('OtpTimer', () => {
  it.each([
    [120, '02:00'],
    [65, '01:05'],
    [0, '00:00'],
    [3599, '59:59'],
  ])('shows %i seconds as %s', (initialSeconds, text) => {
    render(<OtpTimer initialSeconds={initialSeconds} />);
    expect(shown()).toBe(text);
  });

  it('counts 01:00 down to 00:59 after one second, across the minute', () => {
    render(<OtpTimer initialSeconds={60} />);
    seconds(1);
    expect(shown()).toBe('00:59');
  });

  it.each([0, 1, 5, 61])('reports the end of %i seconds once, N + 1 seconds after the start', (count) => {
    const resendEnabled = jest.fn();
    render(<OtpTimer initialSeconds={count} resendEnabled={resendEnabled} />);
    seconds(count);
    expect(shown()).toBe('00:00');
    expect(resendEnabled).not.toHaveBeenCalled();
    seconds(1);
    expect(resendEnabled).toHaveBeenCalledTimes(1);
    expect(runningBackgroundTimers()).toBe(0);
    seconds(10);
    expect(resendEnabled).toHaveBeenCalledTimes(1);
  });

  it('starts a negative length at 00:00 and reports the end at the first tick', () => {
    const resendEnabled = jest.fn();
    render(<OtpTimer initialSeconds={-30} resendEnabled={resendEnabled} />);
    expect(shown()).toBe('00:00');
    seconds(1);
    expect(resendEnabled).toHaveBeenCalledTimes(1);
  });

  it('runs a full countdown again after resetTimers, from the length given by then', () => {
    const resendEnabled = jest.fn();
    const ref = createRef<OtpTimerHandle>();
    const { rerender } = render(<OtpTimer ref={ref} initialSeconds={2} resendEnabled={resendEnabled} />);
    seconds(3);
    expect(resendEnabled).toHaveBeenCalledTimes(1);

    // A new length alone leaves the ended count as it is; the reset applies it.
    rerender(<OtpTimer ref={ref} initialSeconds={90} resendEnabled={resendEnabled} />);
    seconds(1);
    expect(shown()).toBe('00:00');
    act(() => ref.current?.resetTimers());
    expect(shown()).toBe('01:30');
    seconds(1);
    expect(shown()).toBe('01:29');
    seconds(90);
    expect(resendEnabled).toHaveBeenCalledTimes(2);
  });

  it('keeps one tick timer through resets and stops it when it goes away', () => {
    const ref = createRef<OtpTimerHandle>();
    const { unmount } = render(<OtpTimer ref={ref} initialSeconds={30} />);
    act(() => ref.current?.resetTimers());
    act(() => ref.current?.resetTimers());
    expect(runningBackgroundTimers()).toBe(1);
    unmount();
    expect(runningBackgroundTimers()).toBe(0);
  });
});
