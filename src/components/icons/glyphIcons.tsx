/*
 * Binds names of the glyph set to a default size, colour and, for some, a style, through one
 * glyphIcon call per icon at module load. At render the icon fetches its glyph with useGlyph and
 * draws an empty box of the same size while there is none, so the layout holds still when the
 * glyph arrives. The second argument is checked against the keys of the glyph set, so a new glyph
 * has to be exported there first. GoBackIcon stands apart: it wraps a private glyph icon in a box
 * with a width and a height.
 */
import { View } from 'react-native';

import { Color } from '@/constants';

import { glyphIcon } from './createIcon';
import type { BoxIconProps } from './types';

// The icons drawn from the glyph set. A default style is given only where the icon has one;
// the others draw the caller's style, or the glyph set's own when none is given.
export const AchievementsIcon = glyphIcon('AchievementsIcon', 'Crown1', { size: 24, color: Color.Quaternary.Pt900 });
export const ActivityIcon = glyphIcon('ActivityIcon', 'Activity', { size: 16, color: Color.Quaternary.Pt950 });
/**
 * Bold is a default and no more: a caller that passes another variant gets that one, and one that
 * passes undefined still gets Bold.
 */
export const AddCircleIcon = glyphIcon('AddCircleIcon', 'AddCircle', {
  size: 24,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const AddIcon = glyphIcon('AddIcon', 'Add', { size: 20, color: Color.Black.DEFAULT });
/**
 * Three similar names draw three different glyphs: this one Setting, SettingIcon Setting4 and
 * SettingsIcon Setting2. Check which is meant before swapping one for another.
 */
export const AdvancedSettingsIcon = glyphIcon('AdvancedSettingsIcon', 'Setting', {
  size: 24,
  color: Color.Quaternary.Pt900,
});
export const AlarmIcon = glyphIcon('AlarmIcon', 'Alarm', { size: 20, color: Color.Black.DEFAULT });
/**
 * The export is called ArrowDown but the glyph is ArrowDown2; the first argument is the
 * component's displayName and only the second selects what is drawn.
 */
export const ArrowDown = glyphIcon('ArrowDown', 'ArrowDown2', { size: 20, color: Color.Black.DEFAULT });
export const ArrowDownCircleIcon = glyphIcon('ArrowDownCircleIcon', 'ArrowCircleDown', {
  size: 32,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const ArrowLeftIcon = glyphIcon('ArrowLeftIcon', 'ArrowLeft2', { size: 20, color: Color.Quaternary.Pt900 });
export const ArrowRightIcon = glyphIcon('ArrowRightIcon', 'ArrowRight2', { size: 20, color: Color.Quaternary.Pt900 });
/**
 * Draws ArrowRight, whereas ArrowRightIcon draws ArrowRight2 at the same size and colour, so the
 * two are not interchangeable.
 */
export const ArrowRightIconMain = glyphIcon('ArrowRightIconMain', 'ArrowRight', {
  size: 20,
  color: Color.Quaternary.Pt900,
});
export const ArrowRightThreeIcon = glyphIcon('ArrowRightThreeIcon', 'ArrowRight3', {
  size: 32,
  color: Color.Quaternary.Pt900,
});
export const ArrowSquareIcon = glyphIcon('ArrowSquareIcon', 'ArrowSquare', {
  size: 20,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const ArrowSwapHorizontalIcon = glyphIcon('ArrowSwapHorizontalIcon', 'ArrowSwapHorizontal', {
  size: 24,
  color: Color.Black.DEFAULT,
});
/**
 * The same glyph as ArrowSwapHorizontalIcon with other defaults: 16 instead of 24, and another
 * colour.
 */
export const ArrowSwapIcon = glyphIcon('ArrowSwapIcon', 'ArrowSwapHorizontal', {
  size: 16,
  color: Color.Quaternary.Pt950,
});
export const ArrowUpCircleIcon = glyphIcon('ArrowUpCircleIcon', 'ArrowCircleUp', {
  size: 32,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const AudioIcon = glyphIcon('AudioIcon', 'VolumeHigh', {
  size: 20,
  color: Color.Quaternary.Pt900,
  variant: 'Outline',
});
/**
 * Unlike GoBackIcon, this draws ArrowLeft and takes one size; it ignores a width or height.
 */
export const BackIcon = glyphIcon('BackIcon', 'ArrowLeft', { size: 24, color: Color.White.DEFAULT });
export const Backward15Icon = glyphIcon('Backward15Icon', 'Backward15Seconds', {
  size: 20,
  color: Color.Primary.Pt100,
});
export const CalendarIcon = glyphIcon('CalendarIcon', 'Calendar', {
  size: 16,
  color: Color.Black.DEFAULT,
  variant: 'Linear',
});
export const CameraIcon = glyphIcon('CameraIcon', 'Camera', { size: 24, color: Color.White.DEFAULT });
export const ChartIcon = glyphIcon('ChartIcon', 'Chart', { size: 20, color: Color.White.DEFAULT });
export const ClockIcon = glyphIcon('ClockIcon', 'Clock', { size: 16, color: Color.Quaternary.Pt950 });
/**
 * The one icon here whose default style is Bulk.
 */
export const CloseCircleIcon = glyphIcon('CloseCircleIcon', 'CloseCircle', {
  size: 28,
  color: Color.Primary.DEFAULT,
  variant: 'Bulk',
});
export const DiscoverIcon = glyphIcon('DiscoverIcon', 'Discover', { size: 20, color: Color.Black.DEFAULT });
/**
 * Uses ArrowCircleDown2, not the ArrowCircleDown of ArrowDownCircleIcon.
 */
export const DownloadIcon = glyphIcon('DownloadIcon', 'ArrowCircleDown2', {
  size: 20,
  color: Color.Primary.Pt300,
  variant: 'Bold',
});
export const EditIcon = glyphIcon('EditIcon', 'Edit2', { size: 24, color: Color.Primary.DEFAULT, variant: 'Bold' });
export const ErrorIcon = glyphIcon('ErrorIcon', 'Warning2', {
  size: 24,
  color: Color.White.DEFAULT,
  variant: 'Outline',
});
export const ExploreIcon = glyphIcon('ExploreIcon', 'Map1', {
  size: 24,
  color: Color.Quaternary.Pt950,
  variant: 'Bold',
});
/**
 * Shares size and colour with Backward15Icon, so the pair matches when shown side by side; change
 * the defaults of both together.
 */
export const Forward15Icon = glyphIcon('Forward15Icon', 'Forward15Seconds', { size: 20, color: Color.Primary.Pt100 });
export const GpsIcon = glyphIcon('GpsIcon', 'Gps', { size: 16, color: Color.Quaternary.Pt950 });
export const GuidelinesIcon = glyphIcon('GuidelinesIcon', 'TaskSquare', { size: 24, color: Color.Quaternary.Pt900 });
export const HappyIcon = glyphIcon('HappyIcon', 'Happyemoji', {
  size: 16,
  color: Color.Quaternary.Pt950,
  variant: 'Linear',
});
export const HeartIcon = glyphIcon('HeartIcon', 'Heart', { size: 20, color: Color.Primary.Pt300, variant: 'Bold' });
export const HomeIcon = glyphIcon('HomeIcon', 'Home', { size: 24, color: Color.Quaternary.Pt950, variant: 'Bold' });
export const InfoIcon = glyphIcon('InfoIcon', 'InfoCircle', { size: 20, color: Color.Black.DEFAULT });
export const LayerIcon = glyphIcon('LayerIcon', 'Layer', { size: 20, color: Color.Black.DEFAULT });
/**
 * The glyph name must be spelled exactly as the glyph set exports it, since it is a key and not a
 * label; any other spelling fails the type check. The same holds for the glyph of ShareIcon.
 */
export const MinusCircleIcon = glyphIcon('MinusCircleIcon', 'MinusCirlce', {
  size: 24,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const MinusIcon = glyphIcon('MinusIcon', 'Minus', { size: 20, color: Color.Black.DEFAULT });
export const MyPassesIcon = glyphIcon('MyPassesIcon', 'Ticket', {
  size: 24,
  color: Color.Quaternary.Pt950,
  variant: 'Bold',
});
export const NotificationIcon = glyphIcon('NotificationIcon', 'Notification', {
  size: 24,
  color: Color.Primary.DEFAULT,
});
export const OtherPolicyIcon = glyphIcon('OtherPolicyIcon', 'Note1', { size: 24, color: Color.Quaternary.Pt900 });
export const OtpVerificationIcon = glyphIcon('OtpVerificationIcon', 'DirectboxSend', {
  size: 24,
  color: Color.Primary.DEFAULT,
});
export const PasswordIcon = glyphIcon('PasswordIcon', 'KeySquare', { size: 24, color: Color.Quaternary.Pt900 });
export const PauseIcon = glyphIcon('PauseIcon', 'Pause', { size: 24, color: Color.White.DEFAULT, variant: 'Outline' });
/**
 * Equal to PauseIcon in size, colour and style, so a button can switch between the two without a
 * shift in layout.
 */
export const PlayIcon = glyphIcon('PlayIcon', 'Play', { size: 24, color: Color.White.DEFAULT, variant: 'Outline' });
export const PrivacyPolicyIcon = glyphIcon('PrivacyPolicyIcon', 'ShieldTick', {
  size: 24,
  color: Color.Quaternary.Pt900,
});
export const ProfileIcon = glyphIcon('ProfileIcon', 'Profile', {
  size: 24,
  color: Color.Quaternary.Pt950,
  variant: 'Bold',
});
export const ReloadIcon = glyphIcon('ReloadIcon', 'ArrowRotateRight', {
  size: 24,
  color: Color.Primary.DEFAULT,
  variant: 'Linear',
});
export const ResetPasswordIcon = glyphIcon('ResetPasswordIcon', 'PasswordCheck', {
  size: 24,
  color: Color.Primary.DEFAULT,
});
export const RoutingIcon = glyphIcon('RoutingIcon', 'Routing', {
  size: 16,
  color: Color.Quaternary.Pt950,
  variant: 'Linear',
});
export const ScanBarcodeIcon = glyphIcon('ScanBarcodeIcon', 'ScanBarcode', { size: 20, color: Color.White.DEFAULT });
export const SetNewPasswordIcon = glyphIcon('SetNewPasswordIcon', 'Unlock', { size: 24, color: Color.Primary.DEFAULT });
/**
 * Draws the Coffee glyph, which its own name does not suggest.
 */
export const SetNewPasswordSuccessfulIcon = glyphIcon('SetNewPasswordSuccessfulIcon', 'Coffee', {
  size: 24,
  color: Color.Primary.DEFAULT,
});
export const SettingIcon = glyphIcon('SettingIcon', 'Setting4', {
  size: 24,
  color: Color.Primary.DEFAULT,
  variant: 'Linear',
});
export const SettingsIcon = glyphIcon('SettingsIcon', 'Setting2', { size: 24, color: Color.Quaternary.Pt900 });
export const ShareIcon = glyphIcon('ShareIcon', 'TransmitSqaure2', {
  size: 20,
  color: Color.Primary.Pt300,
  variant: 'Bold',
});
export const SortIcon = glyphIcon('SortIcon', 'Sort', { size: 24, color: Color.Primary.DEFAULT, variant: 'Linear' });
export const SpeedIcon = glyphIcon('SpeedIcon', 'Flash', { size: 16, color: Color.Quaternary.Pt950 });
export const TermsAndConditionsIcon = glyphIcon('TermsAndConditionsIcon', 'Note', {
  size: 24,
  color: Color.Quaternary.Pt900,
});
/**
 * Its default of 18 is found on no other icon here, so it comes out smaller than the circle icons
 * at 24, 28 or 32 unless a size is given.
 */
export const TickCircleIcon = glyphIcon('TickCircleIcon', 'TickCircle', {
  size: 18,
  color: Color.Primary.DEFAULT,
  variant: 'Bold',
});
export const TimerIcon = glyphIcon('TimerIcon', 'Timer1', { size: 16, color: Color.Quaternary.Pt950 });
export const UserEditIcon = glyphIcon('UserEditIcon', 'UserEdit', { size: 24, color: Color.Quaternary.Pt900 });
export const UserIcon = glyphIcon('UserIcon', 'User', { size: 16, color: Color.Quaternary.Pt950, variant: 'Linear' });
export const WeatherIcon = glyphIcon('WeatherIcon', 'Sun1', { size: 20, color: Color.Black.DEFAULT });

/**
 * Not exported: GoBackIcon is its only user and passes size and colour on every render, so the
 * defaults that count are those in GoBackIcon's parameters. For a box of 30 × 20 it is drawn at 20
 * and centred, which leaves 5 on the left and on the right. While the glyph is still loading, its
 * placeholder is that same square, and the outer box keeps its full size.
 */
const BackGlyph = glyphIcon('BackGlyph', 'Back', { size: 24, color: Color.Primary.DEFAULT });

/** The back glyph in a box of its own; the only glyph icon drawn at a width and height, and without a style. */
export function GoBackIcon({ color = Color.Primary.DEFAULT, width = 24, height = 24, testID }: BoxIconProps) {
  // The glyph is square: drawn at the shorter side, it fits the box the way a view box would.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <BackGlyph color={color} size={Math.min(width, height)} testID={testID} />
    </View>
  );
}
