/*
 * Draws one pressable row of the advanced settings: a title over a description, with an arrow at
 * the right. The row holds no state; a press goes straight to the caller's onPress, and the
 * divider stays outside the pressable area.
 */
import { Pressable, View } from 'react-native';

import { ArrowRightIcon, Divider, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface AdvancedSettingsListItemProps {
  /**
   * Passed through t here, as is the description, so callers hand over the translation key and not
   * translated text.
   */
  title: string;
  description: string;
  index: number;
  /** A divider under the row only when true. */
  bottomBorder: boolean;
  onPress: () => void;
}

export function AdvancedSettingsListItem({ title, description, bottomBorder, onPress }: AdvancedSettingsListItemProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="AdvancedSettingsListItemTestId"
        style={tw`flex-row items-end gap-4 py-4`}>
        <View style={tw`flex-1 gap-1`}>
          <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
            {t(title)}
          </Text>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            {t(description)}
          </Text>
        </View>
        <ArrowRightIcon color={Color.Quaternary.Pt950} size={20} />
      </Pressable>
      {bottomBorder && (
        <View testID="AdvancedSettingsListItem_bottomBorderTestId">
          <Divider />
        </View>
      )}
    </View>
  );
}
