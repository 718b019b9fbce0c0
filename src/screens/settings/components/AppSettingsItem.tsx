/*
 * Lays out one settings row with a translated label on the left and whatever control the caller
 * supplies on the right.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface AppSettingsItemProps {
  /** English, and the translation key. */
  label: string;
  /**
   * Rendered as given: the row adds no press handling, so the control must bring its own behaviour
   * and state.
   */
  rightItem: ReactNode;
  /** A divider under the row unless false. */
  bottomBorder?: boolean;
  testID?: string;
}

export function AppSettingsItem({ label, rightItem, bottomBorder = true, testID }: AppSettingsItemProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <View style={tw`flex-row items-center justify-between py-4`}>
        <Text variant={TextVariant.Body1} color={Color.Black.DEFAULT} textAlign={TextAlignment.Left}>
          {t(label)}
        </Text>
        {rightItem}
      </View>
      {bottomBorder && <Divider />}
    </View>
  );
}
