/*
 * Turns the card under fake time and reads the stacking order and angle of both faces at chosen
 * moments. Each test renders through `renderCard`, sets the spin, lets time pass and then calls
 * `faces`. The two readings move differently: the order jumps as soon as the spin is applied,
 * while the angle takes 500 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { FlipCard } from '../FlipCard';

// The fake clock has to be in place before a card renders, because `wait` moves the animation on
// by advancing it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Stacking order and angle in degrees of each face as drawn now. */
function faces() {
  const face = (testID: string) => {
    const style = getAnimatedStyle(screen.getByTestId(testID)) as { zIndex: number; transform: { rotateY: string }[] };
    // The angle is a string such as "180deg"; `parseFloat` reads 180 and drops the unit.
    return { zIndex: style.zIndex, angle: Number.parseFloat(style.transform[0].rotateY) };
  };
  return { front: face('animated-view-front'), back: face('animated-view-back') };
}

function renderCard() {
  // Makes a shared value outside a component, where the `useSharedValue` hook cannot be called.
  const spin = makeMutable(0);
  render(<FlipCard front={<Text>Pass 17</Text>} back={<Text>QR code</Text>} spin={spin} />);
  const setSpin = (value: number) => act(() => void (spin.value = value));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { setSpin, wait };
}

describe('FlipCard', () => {
  it('at spin 0 shows the front on top, at spin 1 the back, each face under its test id', () => {
    const { setSpin, wait } = renderCard();
    expect(screen.getByTestId('animated-view-front')).toHaveTextContent('Pass 17');
    expect(screen.getByTestId('animated-view-back')).toHaveTextContent('QR code');
    expect(faces()).toEqual({ front: { zIndex: 10, angle: 0 }, back: { zIndex: 0, angle: 180 } });

    setSpin(1);
    wait(500);
    // The back runs from 180 to 360, not down to 0, so both faces turn the same way.
    expect(faces()).toEqual({ front: { zIndex: 0, angle: 180 }, back: { zIndex: 10, angle: 360 } });
  });

  it('puts the face being turned to on top at once and turns it over 500 ms', () => {
    const { setSpin, wait } = renderCard();
    setSpin(1);
    // One frame later the order has switched while the turn has barely begun.
    wait(16);
    expect(faces().back.zIndex).toBe(10);
    expect(faces().front.angle).toBeLessThan(10);
    // 16 + 234 ms is half of the 500 ms. Only a range is checked, as the exact angle depends on
    // the easing; the last 250 ms complete the turn.
    wait(234);
    expect(faces().front.angle).toBeGreaterThan(0);
    expect(faces().front.angle).toBeLessThan(180);
    wait(250);
    expect(faces().front.angle).toBe(180);
  });

  it('turned back halfway turns both faces back from where they are, over a fresh 500 ms', () => {
    const { setSpin, wait } = renderCard();
    setSpin(1);
    wait(250);
    const halfway = faces();

    setSpin(0);
    wait(16);
    expect(faces().front.zIndex).toBe(10);
    wait(234);
    expect(faces().front.angle).toBeGreaterThan(0);
    // Halfway through the return the front must have come down from the angle saved before it, but
    // not yet reached 0.
    expect(faces().front.angle).toBeLessThan(halfway.front.angle);
    wait(250);
    expect(faces()).toEqual({ front: { zIndex: 10, angle: 0 }, back: { zIndex: 0, angle: 180 } });
  });

  it('keeps both faces below while the spin is between its ends', () => {
    const { setSpin } = renderCard();
    setSpin(0.5);
    act(() => jest.advanceTimersByTime(16));
    // The order compares the spin with exactly 0 and exactly 1; 0.5 equals neither, so both faces
    // get 0.
    expect([faces().front.zIndex, faces().back.zIndex]).toEqual([0, 0]);
  });
});
