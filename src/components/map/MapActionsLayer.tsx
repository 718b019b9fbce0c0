/*
 * Lays two columns of buttons over a map: back, help, information and the camera slot on the left,
 * map styles, position and zoom on the right. Apart from back, which calls `NavigationService`
 * directly, the buttons only forward presses to handlers from the props. What appears in the back
 * and camera places depends on three flags, and the component keeps no state, so the screen owns
 * the upload status and everything the buttons act on.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Color, Size } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService } from '@/services/NavigationService';

import { IconButton } from '../IconButton';
import {
  AddIcon,
  AlarmIcon,
  BackIcon,
  CameraIcon,
  GpsIcon,
  InfoIcon,
  LayerIcon,
  MinusIcon,
  type AnyIconProps,
} from '../icons';
import { LoadingIndicator } from '../LoadingIndicator';
import { tw } from '../theme';

import { CapsuleButton } from './CapsuleButton';

/**
 * Every prop is optional. A missing handler does not hide its button: the button is drawn and
 * passes on an undefined `onPress`.
 */
export interface MapActionsLayerProps {
  handleEmergencyPress?: () => void;
  handleInfoPress?: () => void;
  /** The layers button: the screens toggle their map-style sheet with it. */
  handleBottomSheetClose?: () => void;
  recenter?: () => void;
  zoomInHandler?: () => void;
  zoomOutHandler?: () => void;
  /** Only an explicit false hides the back button. */
  isBackButtonVisible?: boolean;
  /**
   * Off unless set. While it is off, neither the camera button nor the upload spinner is drawn.
   */
  enableCamera?: boolean;
  handleCameraPress?: () => void;
  /** With the camera enabled, a spinner takes its place while a photo uploads. */
  isBackgroundUploading?: boolean;
}

/**
 * Used for the round buttons and for the upload spinner's circle, so the left column keeps its
 * spacing when one replaces the other.
 */
const SIZE = 35;

/**
 * Fixes the size, icon size and colours in one place, so the buttons differ just in label, icon,
 * handler and test id. The label must arrive already translated.
 */
const MapButton = ({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ComponentType<AnyIconProps>;
  onPress?: () => void;
  testID: string;
}) => (
  <IconButton
    label={label}
    icon={icon}
    size={SIZE}
    iconSize={20}
    iconColor={Color.Black.DEFAULT}
    borderColor={Color.Gray.Pt100}
    onPress={onPress}
    testID={testID}
  />
);

/** The round buttons floating over both map screens. */
export function MapActionsLayer({
  handleEmergencyPress,
  handleInfoPress,
  handleBottomSheetClose,
  recenter,
  zoomInHandler,
  zoomOutHandler,
  isBackButtonVisible = true,
  enableCamera = false,
  handleCameraPress,
  isBackgroundUploading = false,
}: MapActionsLayerProps) {
  const { t } = useTranslation();
  // Stays null when the camera is off, and React then renders nothing in that place.
  let cameraSlot = null;
  // Tested before the plain camera case, since `enableCamera` is true in both. In the other order
  // the spinner would never be reached and a second photo could be started during an upload.
  if (enableCamera && isBackgroundUploading) {
    cameraSlot = (
      <View
        testID="camera-upload-indicator"
        style={[
          tw`items-center justify-center rounded-full bg-White`,
          { width: SIZE, height: SIZE, borderWidth: 0.5, borderColor: Color.Primary.Pt50 },
        ]}>
        <LoadingIndicator size={Size.Small} />
      </View>
    );
  } else if (enableCamera) {
    cameraSlot = (
      <MapButton label={t('Take a photo')} icon={CameraIcon} onPress={handleCameraPress} testID="camera-button" />
    );
  }

  // "box-none" on the strip and on both columns lets touches between the buttons through to the
  // map below, while the buttons still get theirs. Without it the full-width strip would block
  // panning in that area.
  return (
    <View style={tw`absolute left-0 right-0 top-12 flex-row justify-between px-4`} pointerEvents="box-none">
      <View style={tw`gap-3`} pointerEvents="box-none">
        {isBackButtonVisible && (
          <MapButton
            label={t('Back')}
            icon={BackIcon}
            onPress={() => NavigationService.goBack()}
            testID="back-button"
          />
        )}
        <MapButton label={t('Emergency help')} icon={AlarmIcon} onPress={handleEmergencyPress} testID="alarm-button" />
        <MapButton label={t('Stage information')} icon={InfoIcon} onPress={handleInfoPress} testID="info-button" />
        {cameraSlot}
      </View>
      <View style={tw`items-center gap-3`} pointerEvents="box-none">
        <MapButton label={t('Map styles')} icon={LayerIcon} onPress={handleBottomSheetClose} testID="layer-button" />
        <MapButton label={t('Show my position')} icon={GpsIcon} onPress={recenter} testID="gps-button" />
        <CapsuleButton
          onTopButtonClick={zoomInHandler}
          onBottomButtonClick={zoomOutHandler}
          topButtonComponent={<AddIcon color={Color.Black.DEFAULT} size={20} />}
          bottomButtonComponent={<MinusIcon color={Color.Black.DEFAULT} size={20} />}
          topButtonAccessibilityLabel={t('Zoom in')}
          bottomButtonAccessibilityLabel={t('Zoom out')}
        />
      </View>
    </View>
  );
}
