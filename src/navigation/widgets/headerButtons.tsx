import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackIcon, NotificationIcon, SettingIcon } from '@/components/icons/glyphIcons';
import type { GlyphIconProps } from '@/components/icons/types';
import { Text } from '@/components/Text';
import { Color, Route, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService } from '@/services/NavigationService';
import { useDispatch } from '@/store';

import { useCachedMe } from './useCachedMe';

// One touch area for every header button: room above, below and towards the title.
const touchArea = { paddingVertical: 8, paddingRight: 8 } as const;

/** The back arrow of every header; goes back in whichever navigator holds the focused screen. */
export function HeaderBackButtonPrimary() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      testID="HeaderBackButtonPrimary"
      onPress={() => NavigationService.goBack()}
      style={touchArea}>
      <BackIcon color={Color.Primary.DEFAULT} />
    </Pressable>
  );
}

/** Ends the onboarding: remembered first, so the next signed-out launch starts on "get-started". */
export function HeaderSkipButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const skip = () => {
    dispatch.persistentUserStore.setOnboardingSkipped(true);
    NavigationService.navigate(Route.GetStarted);
  };
  return (
    <Pressable accessibilityRole="button" testID="HeaderSkipButton" onPress={skip} style={touchArea}>
      <Text variant={TextVariant.Body1} color={Color.White.DEFAULT} underline>
        {t('skip')}
      </Text>
    </Pressable>
  );
}

/** A header title; the caller passes it already translated. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <View accessibilityRole="header">
      <Text variant={TextVariant.Heading5} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export interface HeaderIconButtonProps {
  /** Its name for screen readers, in the hiker's language: the button shows only its icon. */
  label: string;
  onPress: () => void;
  icon: ComponentType<GlyphIconProps>;
  color?: string;
  testID?: string;
}

export function HeaderIconButton({ label, onPress, icon: Icon, color, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={touchArea}>
      <Icon color={color} />
    </Pressable>
  );
}

/** The Explore tab's filter button and the bell, with a dot while unread notifications exist. */
export function ExploreHeaderRightButtonSection() {
  const { t } = useTranslation();
  const me = useCachedMe();
  const unread = me?.notificationStatus?.all === true || me?.notificationStatus?.stage === true;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Filter stages')}
        testID="setting-icon-touchable"
        onPress={() => NavigationService.navigate(Route.TrailFilter)}
        style={styles.button}>
        <SettingIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Open notifications')}
        testID="notification-icon-touchable"
        onPress={() => NavigationService.navigate(Route.Notification)}
        style={styles.button}>
        <NotificationIcon />
        {unread ? <View testID="notification-unread-dot" style={styles.bellDot} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { padding: 4 },
  // 2.5 units of the style scale, over the bell's upper right corner.
  bellDot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Color.Secondary.DEFAULT,
  },
});
