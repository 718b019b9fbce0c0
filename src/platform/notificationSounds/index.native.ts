/*
 * Lists the device's sounds under the app's field names, with soundID as id, and turns a sound
 * back into the library's shape to play it.
 */
import DeviceSounds, { playSampleSound } from 'react-native-notification-sounds';

import type { NotificationSounds } from './types';

export const notificationSounds = {
  async list(type) {
    const sounds = await DeviceSounds.getNotifications(type);
    return sounds.map(({ soundID, title, url }) => ({ id: soundID, title, url }));
  },
  play(sound) {
    playSampleSound({ soundID: sound.id, title: sound.title, url: sound.url });
  },
} satisfies NotificationSounds;
