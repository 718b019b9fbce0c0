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

/** "--/--" for a story never played; else the time left and the translated "mins left". */
export function remainingTimeText(
  state: PlaybackState,
  position: number,
  duration: number,
  t: (key: string) => string,
): string {
  if (state === 'ready' && duration === 0) return '--/--';
  return `${formatPlaybackTime(duration - position)} ${t('mins left')}`;
}
