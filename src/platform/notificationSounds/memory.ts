/*
 * Serves a replaceable list of sounds and records what was played instead of playing it. A test
 * can hold the list back to observe the time before it arrives.
 */
import type { NotificationSound, NotificationSounds } from './types';

const defaultSounds = (): NotificationSound[] => [
  { id: 'chime', title: 'Chime', url: 'content://sounds/chime' },
  { id: 'alert', title: 'Alert', url: 'content://sounds/alert' },
  { id: 'bell', title: 'Bell', url: 'content://sounds/bell' },
];

let sounds = defaultSounds();
let played: NotificationSound[] = [];
let hold: Promise<void> | undefined;

export const notificationSounds = {
  async list() {
    // The list is read after the wait, so sounds set during the hold are the ones returned.
    if (hold) await hold;
    return sounds;
  },
  play(sound) {
    played.push(sound);
  },
} satisfies NotificationSounds;

/** Every sample played, oldest first. */
export const playedSounds = (): readonly NotificationSound[] => played;

export function setDeviceSounds(list: NotificationSound[]): void {
  sounds = list;
}

/** Makes the sound list wait until the returned release is called. */
export function holdSoundList(): () => void {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  hold = held;
  return () => {
    // Only the latest hold is lifted here: releasing an older one frees its own waiters and leaves
    // a newer hold in place.
    if (hold === held) hold = undefined;
    release();
  };
}

export function resetNotificationSounds(): void {
  hold = undefined;
  sounds = defaultSounds();
  played = [];
}
