import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { PassCondition, PassConditions } from '@/services/api/passTypes';

import { Checkbox } from '../Checkbox';
import { TickCircleIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

/** A condition as the booking screen holds it, ticked or not. */
export type SelectablePassCondition = PassCondition & { isSelected?: boolean };

export interface PassConditionsContentProps {
  passConditionsData?: (Omit<PassConditions, 'passConditions'> & { passConditions: SelectablePassCondition[] }) | null;
  /** Checkboxes instead of ticks. */
  enableCheckBoxes?: boolean;
  /** With checkboxes: called with the pressed condition's position in the list as given. */
  onSelectItem?: (index: number) => void;
}

/**
 * The trail-pass conditions in the current language: their heading and the list, each with a tick
 * or, for the hiker to agree, a checkbox. The caller owns which are ticked.
 */
export function PassConditionsContent({
  passConditionsData,
  enableCheckBoxes = false,
  onSelectItem,
}: PassConditionsContentProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const heading = passConditionsData?.metaTranslations.find((entry) => entry.localeId === language);
  const look = (text: string | undefined) => (text ? t(text) : '');

  return (
    <View style={tw`gap-4`}>
      <View style={tw`gap-2`}>
        <Text variant={TextVariant.Heading1}>{look(heading?.title)}</Text>
        <Text variant={TextVariant.Body1}>{look(heading?.description)}</Text>
        <Text variant={TextVariant.SubTitle2} color={Color.Quaternary.Pt400} textAlign={TextAlignment.Left}>
          {look(heading?.subTitle)}
        </Text>
      </View>
      <View style={tw`gap-3`}>
        {passConditionsData?.passConditions.map((condition, index) =>
          condition.localeId === language ? (
            <View key={condition.id} style={tw`flex-row items-start gap-3`}>
              {enableCheckBoxes ? (
                <Checkbox
                  color={Color.White.DEFAULT}
                  checked={condition.isSelected === true}
                  onPress={() => onSelectItem?.(index)}
                  testID={`checkboxTestID_${index}`}
                />
              ) : (
                <TickCircleIcon />
              )}
              <View style={tw`flex-1`}>
                <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
                  {condition.content}
                </Text>
              </View>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}
