/*
 * Wraps the slider so that the thumb follows the position it is given, and talks to the player
 * just once per drag, on release.
 */
import { Slider } from '../deferred';

import { Color } from '@/constants';
import { audioPlayer } from '@/platform/audio';

import { tw } from '../theme';

/** The position within the active track; letting it go seeks there. */
export function SeekSlider({ position, duration }: { position: number; duration: number }) {
  return (
    <Slider
      testID="audioSeekSlider"
      style={tw`h-2 w-full rounded-full`}
      minimumValue={0}
      maximumValue={duration}
      value={position}
      minimumTrackTintColor={Color.Quaternary.DEFAULT}
      maximumTrackTintColor={Color.Primary.Pt50}
      thumbTintColor={Color.Transparency.DEFAULT}
      onSlidingComplete={(value: number | number[]) => {
        // The slider may report a number or an array of them; the first entry is then the target.
        // A failed seek is ignored.
        void audioPlayer.seekTo(Array.isArray(value) ? value[0] : value).catch(() => undefined);
      }}
    />
  );
}
