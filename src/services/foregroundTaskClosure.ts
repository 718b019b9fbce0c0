import { backgroundTimer } from '@/platform/backgroundTimer';
import type { BackgroundTimerHandle } from '@/platform/backgroundTimer/types';
import { notifications } from '@/platform/notifications';
import type { AppNotification } from '@/platform/notifications/types';

export const FOREGROUND_UPDATE_MS = 1000;

/**
 * The ongoing notification's text. The remaining distance has two decimals and the share done
 * none; zero or absent values read "0". The first closing tag is upper-case, as the notification
 * has always shown it.
 */
export function ongoingJourneyText(remainingDistance?: number, progress?: number): string {
  const distance = remainingDistance ? remainingDistance.toFixed(2) : '0';
  const percent = progress ? Math.round(progress * 100).toFixed(0) : '0';
  return `<p>You have about ${distance} km distance remaining</P><p>You have completed ${percent}%</p>`;
}

/** What the ongoing notification shows of the running journey. */
export interface JourneyFigures {
  remainingDistance?: number;
  progress?: number;
}

export interface ForegroundTaskClosure {
  /** `readJourney` gives the journey's figures of the moment, read at every update. */
  registerForegroundService(readJourney: () => JourneyFigures): void;
  stopForegroundService(): Promise<void>;
}

/**
 * The runner of the Android foreground service: once a journey's ongoing notification starts the
 * service, it re-posts that notification every second with the journey's remaining distance and
 * progress, until `stopForegroundService` ends both.
 */
export function createForegroundTaskClosure(): ForegroundTaskClosure {
  let updateTimer: BackgroundTimerHandle | undefined;

  const clearUpdateTimer = () => {
    if (updateTimer === undefined) return;
    backgroundTimer.clearInterval(updateTimer);
    updateTimer = undefined;
  };

  const run = (notification: AppNotification, readJourney: () => JourneyFigures) => {
    // Should the service start again while a timer runs, the earlier timer goes.
    clearUpdateTimer();
    updateTimer = backgroundTimer.setInterval(() => {
      const { remainingDistance, progress } = readJourney();
      const update: AppNotification = {
        ...notification,
        android: {
          channelId: notification.android?.channelId ?? '',
          ...notification.android,
          ongoing: true,
          bigText: ongoingJourneyText(remainingDistance, progress),
        },
      };
      void notifications.display(update).catch(() => undefined);
    }, FOREGROUND_UPDATE_MS);
    // The service lives until it is stopped, so the task never completes.
    return new Promise<void>(() => {});
  };

  return {
    registerForegroundService(readJourney) {
      notifications.registerForegroundService((notification) => run(notification, readJourney));
    },
    stopForegroundService() {
      const stopping = notifications.stopForegroundService();
      clearUpdateTimer();
      return stopping;
    },
  };
}

/** The app's one runner; start-up registers it with the store's journey. */
export const foregroundTaskClosure = createForegroundTaskClosure();
