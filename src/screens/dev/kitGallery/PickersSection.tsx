/*
 * Joins the three pickers through state held in one component, and prints the values they report.
 * The link between them runs one way: the nationality picker's selection is stored here and handed
 * to the calling code picker as a prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text, tw } from '@/components';
import { CountryCodePicker, DateTimePicker, NationalityPicker } from '@/components/pickers';
import { TextAlignment, TextVariant } from '@/constants';

import { Section, Specimen } from './GalleryParts';

/** The three pickers joined as the forms join them: a chosen nationality moves the calling code. */
export function PickersSection() {
  // Set by the calling code picker and passed back to it as its value. The country beside it
  // arrives through a separate callback and is merely printed.
  const [callingCode, setCallingCode] = useState<string | null>(null);
  const [callingCountry, setCallingCountry] = useState<string | null>(null);
  const [nationality, setNationality] = useState<string | null>(null);
  // Kept apart from the nationality above because the picker reports through two callbacks. This
  // one feeds the calling code picker; the other feeds the printed line.
  const [chosenNationality, setChosenNationality] = useState<string | null>(null);
  // Empty rather than null when unset, so the printed line needs || for its dash where the others
  // use ??.
  const [date, setDate] = useState('');

  return (
    <Section title="Pickers" testID="kit-pickers">
      <View style={tw`gap-3`}>
        <Specimen caption="Nationality">
          <NationalityPicker
            testID="kit-nationality-picker"
            label="Nationality"
            placeholder="Select your nationality"
            onChangeText={setNationality}
            onNationalitySelected={setChosenNationality}
          />
        </Specimen>
        <Specimen caption="Calling code">
          <CountryCodePicker
            value={callingCode}
            nationalityCode={chosenNationality}
            onChangeText={setCallingCode}
            setContactNumberNationalityCode={setCallingCountry}
          />
        </Specimen>
        <Specimen caption="Date of birth">
          <DateTimePicker
            value={date}
            onChange={setDate}
            label="Date of Birth (optional)"
            helperText="Not after today"
          />
        </Specimen>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="kit-pickers-values">
          {`nationality ${nationality ?? '-'} · calling code ${callingCode ?? '-'} (${callingCountry ?? '-'}) · date ${date || '-'}`}
        </Text>
      </View>
    </Section>
  );
}
