import { Pressable, View } from 'react-native';

import { AddCircleIcon, MinusCircleIcon, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import type { PassDay } from '../passDay';

export interface QuantitySelectorProps {
  quantity: number;
  setQuantity: (quantity: number) => void;
  /** The owner's rule; it may put the shown number back. */
  onChange: (quantity: number) => void;
  isMaximumCount: boolean;
  selectedDate: PassDay | null;
  testID?: string;
}

/**
 * A minus button, the number and a plus button. It sets no limit itself: the owner decides and
 * disables the plus button through `isMaximumCount`. Both buttons are off until a day is chosen.
 */
export function QuantitySelector({
  quantity,
  setQuantity,
  onChange,
  isMaximumCount,
  selectedDate,
  testID,
}: QuantitySelectorProps) {
  const { t } = useTranslation();
  const minusEnabled = selectedDate != null && quantity !== 0;
  const plusEnabled = selectedDate != null && !isMaximumCount;
  const change = (next: number) => {
    setQuantity(next);
    onChange(next);
  };
  const iconColor = (enabled: boolean) => (enabled ? Color.Primary.DEFAULT : Color.Primary.Pt100);
  return (
    <View style={tw`flex-row items-center gap-3`} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Less')}
        accessibilityState={{ disabled: !minusEnabled }}
        disabled={!minusEnabled}
        onPress={() => change(quantity - 1)}
        testID={testID && `${testID}-minus`}>
        <MinusCircleIcon color={iconColor(minusEnabled)} size={28} />
      </Pressable>
      <View style={tw`min-w-6`}>
        <Text variant={TextVariant.Body1Bold} testID={testID && `${testID}-quantity`}>
          {quantity}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('More')}
        accessibilityState={{ disabled: !plusEnabled }}
        disabled={!plusEnabled}
        onPress={() => change(quantity + 1)}
        testID={testID && `${testID}-plus`}>
        <AddCircleIcon color={iconColor(plusEnabled)} size={28} />
      </Pressable>
    </View>
  );
}
