import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { Text } from '@/components';
import { TextVariant } from '@/constants';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { addPadToNumber } from '@/utils';

export interface OtpTimerHandle {
  /** Starts the countdown again from the current `initialSeconds`, also after it has ended. */
  resetTimers: () => void;
}

export interface OtpTimerProps {
  initialSeconds?: number;
  /** Called once when the countdown has run out. */
  resendEnabled?: () => void;
  testID?: string;
  ref?: Ref<OtpTimerHandle>;
}

interface Clock {
  minutes: number;
  seconds: number;
}

// An expiry before the sending time would never count down; it starts at 0 and ends at once.
const clockOf = (initialSeconds: number): Clock => {
  const total = Math.max(0, Math.trunc(initialSeconds));
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
};

/**
 * "mm:ss" counting down once a second on a timer that keeps running in the background. A tick
 * that finds 00:00 ends the count, so N seconds report the end N + 1 seconds after the start.
 */
export function OtpTimer({ initialSeconds = 0, resendEnabled, testID = 'OtpTimerTestID', ref }: OtpTimerProps) {
  const [clock, setClock] = useState(() => clockOf(initialSeconds));
  // Ticks read and write the clock here: several can run before React renders again.
  const clockRef = useRef(clock);
  // Each reset starts a fresh tick timer.
  const [run, setRun] = useState(0);

  const tick = useEffectEvent((stopTicking: () => void) => {
    const { minutes, seconds } = clockRef.current;
    if (seconds === 0 && minutes === 0) {
      stopTicking();
      resendEnabled?.();
      return;
    }
    const next = seconds > 0 ? { minutes, seconds: seconds - 1 } : { minutes: minutes - 1, seconds: 59 };
    clockRef.current = next;
    setClock(next);
  });

  useEffect(() => {
    let ticking = true;
    const handle = backgroundTimer.setInterval(() => tick(stopTicking), 1000);
    function stopTicking() {
      if (ticking) backgroundTimer.clearInterval(handle);
      ticking = false;
    }
    return stopTicking;
  }, [run]);

  useImperativeHandle(
    ref,
    () => ({
      resetTimers: () => {
        const full = clockOf(initialSeconds);
        clockRef.current = full;
        setClock(full);
        setRun((count) => count + 1);
      },
    }),
    [initialSeconds],
  );

  return (
    <Text variant={TextVariant.Heading6} testID={testID}>
      {`${addPadToNumber(clock.minutes)}:${addPadToNumber(clock.seconds)}`}
    </Text>
  );
}
