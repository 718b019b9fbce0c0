/*
 * Draws one pressable row of the policy list, with its texts on the left, an arrow on the right
 * and a divider below unless it is the last. The parent decides what a press does.
 */
import { Pressable, View } from 'react-native';

import { ArrowRightIcon, Divider, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface PolicyListItemProps {
  title: string;
  index: number;
  description: string;
  /** Marks the last row, which has no divider. */
  bottomBorder: boolean;
  onPress: () => void;
}

export function PolicyListItem({ title, description, bottomBorder, onPress }: PolicyListItemProps) {
  // Title and description go through the translation lookup as keys. An empty one skips the lookup
  // and leaves its line blank, as happens for a policy without a matching translation.
  const { t } = useTranslation();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="PolicyListItemTestId"
        style={tw`flex-row items-center gap-4 py-4`}>
        <View style={tw`flex-1 gap-1`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {title ? t(title) : ''}
          </Text>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            {description ? t(description) : ''}
          </Text>
        </View>
        <ArrowRightIcon color={Color.Quaternary.Pt950} size={20} />
      </Pressable>
      {!bottomBorder && <Divider />}
    </View>
  );
}
