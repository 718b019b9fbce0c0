import type { PlaybackState } from '@/platform/audio';

import { formatPlaybackTime } from './formatPlaybackTime';

/** The English label (its translation key) of a story's shown state. */
export function storyStateLabel(state: PlaybackState): string {
  switch (state) {
    case 'ready':
      return 'Unplayed';
    case 'paused':
      return 'Paused';
    case 'stopped':
      return 'Stopped';
    case 'playing':
      return 'Playing';
    case 'loading':
      return 'Loading';
    default:
      return 'Error';
  }
}

/** "--/--" while the story's length is not known (never played); else the time left and the translated "mins left". */
export function remainingTimeText(position: number, duration: number, t: (key: string) => string): string {
  if (duration <= 0) return '--/--';
  return `${formatPlaybackTime(duration - position)} ${t('mins left')}`;
}
