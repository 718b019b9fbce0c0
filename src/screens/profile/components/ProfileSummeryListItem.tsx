/*
 * Draws one pressable row of the profile menu: icon, translated title and arrow, with a divider
 * beneath unless it is the last row. `visibleMenuRows` works out which row is last, so this
 * component needs no knowledge of the list.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowRightIcon, Divider, Text, tw, type AnyIconProps } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface ProfileSummeryListItemProps {
  title: string;
  index: number;
  icon: ComponentType<AnyIconProps>;
  onPress: () => void;
  /** Marks the last row, which has no divider. */
  bottomBorder: boolean;
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lowercase tag as a built-in element name, not
 * as a component held in a variable.
 */
export function ProfileSummeryListItem({ title, icon: Icon, onPress, bottomBorder }: ProfileSummeryListItemProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`px-6`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="ProfileSummeryListItemTestId"
        style={tw`flex-row items-center gap-4 py-4`}>
        <Icon color={Color.Primary.DEFAULT} size={24} />
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {t(title)}
          </Text>
        </View>
        <ArrowRightIcon color={Color.Quaternary.Pt950} size={20} />
      </Pressable>
      {!bottomBorder && <Divider />}
    </View>
  );
}
