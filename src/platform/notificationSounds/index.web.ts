import type { NotificationSound, NotificationSounds } from './types';

// Browsers list no system sounds; two short tones stand in for them.
const tones: NotificationSound[] = [
  { id: '660', title: 'Low tone', url: '' },
  { id: '880', title: 'Alert tone', url: '' },
];

let context: AudioContext | undefined;

export const notificationSounds = {
  async list() {
    return tones;
  },
  play(sound) {
    try {
      context ??= new AudioContext();
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.frequency.value = Number(sound.id) || 880;
      gain.gain.value = 0.2;
      oscillator.connect(gain).connect(context.destination);
      oscillator.start();
      oscillator.stop(context.currentTime + 0.4);
    } catch {
      // Without a user gesture the browser may refuse to play; the alarm then stays silent.
    }
  },
} satisfies NotificationSounds;
