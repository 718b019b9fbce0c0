import type { NotificationSound, NotificationSounds } from './types';

const defaultSounds = (): NotificationSound[] => [
  { id: 'chime', title: 'Chime', url: 'content://sounds/chime' },
  { id: 'alert', title: 'Alert', url: 'content://sounds/alert' },
  { id: 'bell', title: 'Bell', url: 'content://sounds/bell' },
];

let sounds = defaultSounds();
let played: NotificationSound[] = [];

export const notificationSounds = {
  async list() {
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

export function resetNotificationSounds(): void {
  sounds = defaultSounds();
  played = [];
}
