/*
 * Draws a stack of controls pinned to the bottom edge, while the state behind it lives elsewhere.
 * The two player flags come in as props and are changed only through the parent's setters; the
 * paused flag comes from the store, and the playback state and times from the audio hooks.
 * Pressing Back, Pause/Resume or Finish just calls the parent's handler, so the Pause label and
 * icon change once the store's flag does, not at the press. The statistics button is the one
 * control that navigates by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Color, Route, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService } from '@/services/NavigationService';
import { useSelector } from '@/store';

import { formatPlaybackTime, MultiTrackAudioPlayer, usePlaybackProgress, usePlaybackState } from '../audio';
import {
  ArrowDownCircleIcon,
  ArrowRightThreeIcon,
  ArrowUpCircleIcon,
  ChartIcon,
  GoBackIcon,
  IconVariant,
  PauseIcon,
  TickIcon,
} from '../icons';
import { Card } from '../Card';
import { MapBottomBlackButton } from '../map/MapBottomBlackButton';
import { Text } from '../Text';
import { tw } from '../theme';

export interface ActionButtonSectionProps {
  /**
   * Gates the whole player area, the show/hide toggle included: with this false, isPlayerVisible
   * has no visible effect.
   */
  isExpandable: boolean;
  setIsExpandable: (expandable: boolean) => void;
  /**
   * Shows or hides only the card below the toggle, so the player is drawn when both flags are
   * true.
   */
  isPlayerVisible: boolean;
  setPlayerVisible: (visible: boolean) => void;
  trackIndex: number;
  title: string;
  onBackClick: () => void;
  onPauseResumeClick: () => void;
  onFinishClick: () => void;
}

/**
 * The label is both the text under the circle and the accessible name of the button, so a button
 * without a testID can still be found by its role and name.
 */
function RoundButton({
  label,
  testID,
  large = false,
  onPress,
  children,
}: {
  label: string;
  testID?: string;
  large?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // The radius is half the side, which makes a circle: 64 gives 32 and 48 gives 24.
  const size = large ? 64 : 48;
  return (
    <View style={tw`items-center gap-1`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: large ? Color.Primary.DEFAULT : Color.Primary.Pt50,
        }}>
        {children}
      </Pressable>
      <Text variant={TextVariant.Body2}>{label}</Text>
    </View>
  );
}

/** The controls along the bottom of live navigation: statistics, the story player and Back, Pause/Resume, Finish. */
export function ActionButtonSection({
  isExpandable,
  setIsExpandable,
  isPlayerVisible,
  setPlayerVisible,
  trackIndex,
  title,
  onBackClick,
  onPauseResumeClick,
  onFinishClick,
}: ActionButtonSectionProps) {
  const { t } = useTranslation();
  // Read from the store rather than passed in, so a pause triggered anywhere else also swaps the
  // label and icon here.
  const isPaused = useSelector((state) => state.mapTimerStore.isPaused);
  const playbackState = usePlaybackState();
  // Read at the top of the section because hooks can't sit inside the conditional card; progress
  // therefore redraws the section even while the player is hidden.
  const { position, duration } = usePlaybackProgress();

  return (
    <View style={tw`absolute bottom-0 left-0 right-0`}>
      <View style={tw`mb-3`}>
        <MapBottomBlackButton
          testId="BottomBlackButtonTestId"
          buttonTitle={t('View statistics')}
          icon={ChartIcon}
          onButtonPress={() => NavigationService.navigate(Route.OnGoingStatistics)}
        />
      </View>
      <View style={tw`bg-White`}>
        {isExpandable && (
          <View style={tw`px-4 pt-2`}>
            <Pressable
              testID="SetPlayerVisibleTestId"
              accessibilityRole="button"
              accessibilityLabel={isPlayerVisible ? t('Hide the player') : t('Show the player')}
              onPress={() => setPlayerVisible(!isPlayerVisible)}
              style={tw`self-center rounded-full bg-White`}>
              {isPlayerVisible ? <ArrowDownCircleIcon /> : <ArrowUpCircleIcon />}
            </Pressable>
            {isPlayerVisible && (
              <Card style={tw`mt-2 p-3`}>
                <MultiTrackAudioPlayer
                  trackIndex={trackIndex}
                  title={title}
                  bottomLeftText={formatPlaybackTime(position)}
                  bottomRightText={formatPlaybackTime(duration)}
                  playbackState={playbackState}
                  onClosePress={() => {
                    // Closing clears both flags, so the toggle goes away with the card. Nothing in
                    // this section sets isExpandable back to true; the parent has to do that
                    // before the player can be reached again.
                    setPlayerVisible(false);
                    setIsExpandable(false);
                  }}
                />
              </Card>
            )}
          </View>
        )}
      </View>
      <View style={tw`flex-row items-end justify-around bg-White px-6 pt-3 pb-6`}>
        <RoundButton label={t('Back')} testID="BackBtnTestId" onPress={onBackClick}>
          <GoBackIcon />
        </RoundButton>
        <RoundButton label={isPaused ? t('Resume') : t('Pause')} large onPress={onPauseResumeClick}>
          {isPaused ? (
            <ArrowRightThreeIcon variant={IconVariant.Bold} color={Color.White.DEFAULT} testID="ResumeIcon" />
          ) : (
            <PauseIcon variant={IconVariant.Bold} testID="PauseIcon" />
          )}
        </RoundButton>
        <RoundButton label={t('Finish')} testID="FinishBtnTestId" onPress={onFinishClick}>
          <TickIcon />
        </RoundButton>
      </View>
    </View>
  );
}
