export interface NotificationSound {
  id: string;
  title: string;
  url: string;
}

/** The device's notification sounds and their sample player. */
export interface NotificationSounds {
  list(type: 'notification'): Promise<NotificationSound[]>;
  /** Plays a sample of the sound once; a sound already playing ends by itself. */
  play(sound: NotificationSound): void;
}
