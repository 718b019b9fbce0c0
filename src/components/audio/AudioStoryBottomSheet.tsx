/*
 * Shows a bottom sheet with one of two bodies, chosen by isAudioAvailable: the story's description
 * with a play button, title and length, or an alert that the language has no audio. The sheet
 * starts no playback itself: a press goes to playStory and closing goes to handleBottomSheetClose.
 * The length is read live from the app's audio player through usePlaybackProgress.
 */
import { Pressable, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { BottomSheetWithClose } from '../BottomSheet';
import { PlayFilledIconWhite } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

import { formatPlaybackTime } from './formatPlaybackTime';
import { usePlaybackProgress } from './usePlayback';

export interface AudioStoryBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  title: string;
  description: string;
  playStory: () => void;
  /**
   * Picks the whole body: when false, title, description and playStory go unused.
   */
  isAudioAvailable: boolean;
}

/** Announces a story, with a button that opens the player card; or says that there is no audio. */
export function AudioStoryBottomSheet({
  isVisible,
  handleBottomSheetClose,
  title,
  description,
  playStory,
  isAudioAvailable,
}: AudioStoryBottomSheetProps) {
  const { t } = useTranslation();
  // Called before the availability branch, since hooks must run in the same order on each render.
  // It gives the active track's length, not one tied to the title passed in: 185 s reads "3.05
  // mins", and a length of 0 reads "0.00 mins".
  const { duration } = usePlaybackProgress();
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="AudioStoryBottomSheet">
      <View style={tw`px-5 pt-6 pb-8 gap-3`}>
        {isAudioAvailable ? (
          <>
            <Text variant={TextVariant.Heading4}>{t('Audio story encounter!')}</Text>
            <Text variant={TextVariant.Body1}>{description}</Text>
            <View style={tw`flex-row items-center gap-3 rounded-xl bg-Primary-Pt50 p-3`}>
              <Pressable
                testID="play-button"
                accessibilityRole="button"
                accessibilityLabel={t('Play')}
                onPress={playStory}
                style={tw`h-12 w-12 items-center justify-center rounded-full bg-Primary`}>
                <PlayFilledIconWhite color={Color.White.DEFAULT} />
              </Pressable>
              <View style={tw`flex-1`}>
                <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
                  {title}
                </Text>
                <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
                  {`${formatPlaybackTime(duration)} ${t('mins')}`}
                </Text>
              </View>
            </View>
          </>
        ) : (
          <>
            <Text variant={TextVariant.Heading4}>{t('Alert!')}</Text>
            <Text variant={TextVariant.Body1}>{t('There is no audio file for this language')}</Text>
          </>
        )}
      </View>
    </BottomSheetWithClose>
  );
}
