/*
 * Lays out the seek bar above a row with two texts, drawn exactly as the caller gives them, so
 * that both story players share one look while seeking itself is left to SeekSlider.
 */
import { View } from 'react-native';

import { Color, TextVariant } from '@/constants';

import { Text } from '../Text';
import { tw } from '../theme';

import { SeekSlider } from './SeekSlider';

export interface PlaybackTimelineProps {
  /**
   * In seconds, like duration; the two also set the slider's value and its upper end.
   */
  position: number;
  duration: number;
  bottomLeftText: string;
  bottomRightText: string;
}

/** The seek bar of a story player with its two small texts beneath, one at each end. */
export function PlaybackTimeline({ position, duration, bottomLeftText, bottomRightText }: PlaybackTimelineProps) {
  return (
    <>
      <View style={tw`my-2`}>
        <SeekSlider position={position} duration={duration} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200}>
          {bottomLeftText}
        </Text>
        <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200}>
          {bottomRightText}
        </Text>
      </View>
    </>
  );
}
