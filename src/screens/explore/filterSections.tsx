/*
 * Draws the sections of the filter screen, one kind with checkboxes and one with radio buttons.
 * Neither keeps state: the chosen values come in as props, and a tap hands the option, cut down by
 * `stored`, to the caller's setter, whose update then redraws the marks. Both wrap each option in
 * `OptionRow`, giving row and control the same action.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox, RadioButton, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant, type FilterOption, type FilterSection } from '@/constants';
import { useTranslation } from '@/localization';

/** What a tap stores: the option's value, title and type, nothing more. */
const stored = ({ value, title, type }: FilterOption): FilterOption => ({ value, title, type });

/**
 * Compares the stored, untranslated titles, so a change of language leaves the marks alone. Both
 * fields must match: a chosen entry with the same value under another title does not check the
 * box.
 */
const sameEntry = (a: FilterOption, b: FilterOption) => a.title === b.title && a.value === b.value;

function SectionTitle({ title }: { title: string }) {
  // Translates for display only; the sections' test IDs keep the untranslated title.
  const { t } = useTranslation();
  return (
    <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
      {t(title)}
    </Text>
  );
}

/**
 * One option's row: a tap anywhere on it, label included, acts as a tap on its control. The row
 * itself is no control for assistive technology and takes no focus: the control inside is.
 */
function OptionRow({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  // The control inside handles a touch on itself, as the innermost touchable gets it, and the row
  // handles the rest. A tap thus runs one handler; two would toggle a checkbox on and off again.
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testID}
      style={tw`flex-row items-center justify-between gap-3`}>
      {children}
    </Pressable>
  );
}

export interface CheckboxSectionProps {
  /**
   * Optional so that a caller can pass a section whose options have not arrived.
   */
  sectionData?: FilterSection;
  checkboxValues: readonly FilterOption[];
  /**
   * Receives the tapped option, not the new list. Whether that adds or removes it is up to the
   * setter, which gets the same call for a checked and an unchecked box.
   */
  setCheckboxValues: (option: FilterOption) => void;
}

/** A multiple-choice section; nothing at all while it has no options. */
export function CheckboxSection({ sectionData, checkboxValues, setCheckboxValues }: CheckboxSectionProps) {
  // Has to stay above the early return: hooks must run on each render, with or without options.
  const { t } = useTranslation();
  // Covers both a missing section and one with an empty list, so no lone title is drawn.
  if (!sectionData?.data.length) return null;
  return (
    <View testID={`FilterSection-${sectionData.title}`} style={tw`gap-4 py-4`}>
      <SectionTitle title={sectionData.title} />
      {sectionData.data.map((option, index) => (
        <OptionRow
          key={`${option.value}-${index}`}
          onPress={() => setCheckboxValues(stored(option))}
          testID={`checkboxRowTestID_${index}`}>
          <View style={tw`flex-1`}>
            <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
              {t(option.title)}
            </Text>
          </View>
          <Checkbox
            checked={checkboxValues.some((chosen) => sameEntry(chosen, option))}
            onPress={() => setCheckboxValues(stored(option))}
            testID={`checkboxTestID_${index}`}
          />
        </OptionRow>
      ))}
    </View>
  );
}

export interface RadioButtonSectionProps {
  sectionData: FilterSection;
  /**
   * Matched by `value` alone, without the title that checkboxes also compare. A value that no
   * option has leaves all the buttons unselected.
   */
  radioButtonValue: FilterOption;
  /**
   * Called on each tap, also on the option already selected, so the setter must accept a repeated
   * choice.
   */
  setRadioButtonValue: (option: FilterOption) => void;
}

/** A single-choice section of the filter screen. */
export function RadioButtonSection({ sectionData, radioButtonValue, setRadioButtonValue }: RadioButtonSectionProps) {
  const { t } = useTranslation();
  return (
    <View testID={`FilterSection-${sectionData.title}`} style={tw`gap-4 py-4`}>
      <SectionTitle title={sectionData.title} />
      {sectionData.data.map((option, index) => (
        <OptionRow
          key={`${option.value}-${index}`}
          onPress={() => setRadioButtonValue(stored(option))}
          testID={`radioButtonRowTestID_${index}`}>
          <View style={tw`flex-1`}>
            <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
              {t(option.title)}
            </Text>
            {option.subtitle ? (
              <Text variant={TextVariant.Body2} color={Color.Gray.Pt600} textAlign={TextAlignment.Left}>
                {t(option.subtitle)}
              </Text>
            ) : null}
          </View>
          <RadioButton
            selected={radioButtonValue.value === option.value}
            onPress={() => setRadioButtonValue(stored(option))}
            accessibilityLabel={t(option.title)}
            testID={`radioButtonTestID_${index}`}
          />
        </OptionRow>
      ))}
    </View>
  );
}
