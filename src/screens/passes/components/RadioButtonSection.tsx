/*
 * Draws one selectable stage row: number and difficulty, the two ends of the stage and a radio
 * button. The choice is not kept here: the owner passes the chosen id in, and a press reports the
 * row's own id back through two callbacks.
 */
import { View } from 'react-native';

import { ArrowSwapIcon, RadioButton, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { Id } from '@/services/api/accountTypes';
import type { StageListItem } from '@/services/api/stageTypes';

/**
 * The owner holds the selection, so a row shows as selected only once `radioButtonValue` comes
 * back equal to its stage's id.
 */
export interface RadioButtonSectionProps {
  /** The chosen stage's id. */
  radioButtonValue: Id | null;
  /**
   * Called first on a press, with this row's stage id.
   */
  setRadioButtonValue: (stageId: Id) => void;
  stageData: StageListItem;
  /** The last row draws no divider. */
  bottomBorder: boolean;
  /**
   * Called after the id has been handed over; it gets no argument, so it suits a follow-up such as
   * closing the sheet.
   */
  onRadioButtonSelect: () => void;
}

/** One stage of the reschedule's stage sheet; only its radio button takes presses. */
export function RadioButtonSection({
  radioButtonValue,
  setRadioButtonValue,
  stageData,
  bottomBorder,
  onRadioButtonSelect,
}: RadioButtonSectionProps) {
  const { t, i18n } = useTranslation();
  // The locale id must equal the current language exactly. Without a match `names` is undefined
  // and both ends are drawn blank.
  const names = stageData.translations.find((entry) => entry.localeId === i18n.language);
  // The stage names are themselves used as translation keys. Missing or empty text skips `t` and
  // gives an empty string.
  const lookUp = (text: string | undefined) => (text ? t(text) : '');

  // The id is stored before the follow-up runs, so whatever `onRadioButtonSelect` does comes after
  // the choice has been passed on.
  const handleRadioButton = () => {
    setRadioButtonValue(stageData.id);
    onRadioButtonSelect();
  };

  return (
    <View
      style={[
        tw`flex-row items-center gap-3 py-3`,
        !bottomBorder && { borderBottomWidth: 1, borderBottomColor: Color.Quaternary.Pt50 },
      ]}
      testID={`RadioButtonSection-${stageData.id}`}>
      <View style={tw`flex-1 gap-1`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
          {`STAGE ${stageData.number} - ${stageData.difficultyType}`}
        </Text>
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {lookUp(names?.stageHead)}
          </Text>
          <ArrowSwapIcon color={Color.Primary.DEFAULT} />
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {lookUp(names?.stageTail)}
          </Text>
        </View>
      </View>
      <RadioButton
        selected={stageData.id === radioButtonValue}
        onPress={handleRadioButton}
        accessibilityLabel={`STAGE ${stageData.number} - ${stageData.difficultyType}, ${lookUp(names?.stageHead)} – ${lookUp(names?.stageTail)}`}
        testID={`RadioButtonSection-${stageData.id}-radio`}
      />
    </View>
  );
}
