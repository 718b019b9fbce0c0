/*
 * Shows the small controls side by side in fixed states, together with a few live ones. The fixed
 * specimens get their look from literal props and mostly carry no handler, while the live ones are
 * controlled: a press changes state in ControlsSection, and the new value comes back down as a
 * prop. The three pieces of state are independent, so no specimen affects another.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Checkbox,
  CloseCircleIcon,
  Divider,
  IconButton,
  LayerIcon,
  LoadingIndicator,
  RadioButton,
  SpeakerIcon,
  Text,
  tw,
} from '@/components';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';

import { Section, Specimen } from './GalleryParts';

/**
 * Wrapping lets a long line of specimens continue below on a narrow screen instead of running off
 * its edge.
 */
const Row = ({ children }: { children: React.ReactNode }) => (
  <View style={tw`flex-row flex-wrap items-center gap-4`}>{children}</View>
);

/** The small controls in each of their states; the labelled checkbox and the radio row toggle. */
export function ControlsSection() {
  // The labelled checkbox shows exactly this value, so without its onPress it would stay
  // unchecked. The updater form flips the latest value, so two quick presses bring it back to
  // where it began.
  const [agreed, setAgreed] = useState(false);
  // The enabled and the disabled button both add to this one count. A press that got through the
  // disabled button would therefore show in the text between them: after two presses on the first
  // button it must still read "2 presses" however often the other is pressed.
  const [presses, setPresses] = useState(0);
  // One value serves both radio rows, which is what keeps them exclusive: choosing 'rating' makes
  // the comparison false for 'distance' in the same render. Pressing the selected row sets the
  // same value again, so a choice cannot be cleared. The label has the same handler as its button.
  const [sort, setSort] = useState<'distance' | 'rating'>('distance');

  // The loading indicators are built from the values of Size, so a size added there appears here
  // without an edit, though the caption would still list the old names. The white indicator stands
  // on a coloured tile because it would not be seen on a white screen.
  return (
    <Section title="Small controls" testID="kit-controls">
      <Specimen caption="IconButton: default, pressed count, disabled, size 35 and the sheet's close button">
        <Row>
          <IconButton
            label="Count a press"
            icon={LayerIcon}
            onPress={() => setPresses((count) => count + 1)}
            testID="kit-iconbutton-default"
          />
          <Text variant={TextVariant.Body2} testID="kit-iconbutton-presses">{`${presses} presses`}</Text>
          <IconButton
            label="Disabled"
            icon={LayerIcon}
            disabled
            onPress={() => setPresses((count) => count + 1)}
            testID="kit-iconbutton-disabled"
          />
          <IconButton label="Speaker" icon={SpeakerIcon} size={35} iconSize={24} testID="kit-iconbutton-35" />
          <View style={tw`bg-Quaternary-Pt950 p-1 rounded-2`}>
            <IconButton
              label="Close"
              icon={CloseCircleIcon}
              size={40}
              iconSize={40}
              iconColor={Color.White.DEFAULT}
              backgroundColor={Color.Transparency.DEFAULT}
              borderColor={Color.Transparency.DEFAULT}
            />
          </View>
        </Row>
      </Specimen>

      <Specimen caption="Checkbox: unchecked, checked, checked and disabled, unchecked and disabled, size 30">
        <Row>
          <Checkbox testID="kit-checkbox-unchecked" />
          <Checkbox checked testID="kit-checkbox-checked" />
          <Checkbox checked disabled testID="kit-checkbox-checked-disabled" />
          <Checkbox disabled testID="kit-checkbox-unchecked-disabled" />
          <Checkbox checked size={30} testID="kit-checkbox-30" />
        </Row>
      </Specimen>
      <Specimen caption="Checkbox with a label (press to toggle)">
        <Checkbox
          label="I have read the trail rules"
          checked={agreed}
          onPress={() => setAgreed((value) => !value)}
          testID="kit-checkbox-labelled"
        />
      </Specimen>

      <Specimen caption="RadioButton: a pressable row each; size 40 selected and not; disabled">
        <View style={tw`gap-2`}>
          {(['distance', 'rating'] as const).map((option) => (
            <View key={option} style={tw`flex-row items-center gap-2`}>
              <RadioButton selected={sort === option} onPress={() => setSort(option)} testID={`kit-radio-${option}`} />
              <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left} onPress={() => setSort(option)}>
                {`Sort by ${option}`}
              </Text>
            </View>
          ))}
        </View>
        <Row>
          <RadioButton size={40} selected testID="kit-radio-40-selected" />
          <RadioButton size={40} testID="kit-radio-40" />
          <RadioButton selected disabled testID="kit-radio-disabled-selected" />
          <RadioButton disabled testID="kit-radio-disabled" />
        </Row>
      </Specimen>

      <Specimen caption="Divider">
        <Divider />
      </Specimen>

      <Specimen caption="LoadingIndicator: Small, Medium, Large, ExtraLarge, and in white">
        <Row>
          {Object.values(Size).map((size) => (
            <LoadingIndicator key={size} size={size} testID={`kit-loading-${size}`} />
          ))}
          <View style={tw`bg-Primary p-2 rounded-2`}>
            <LoadingIndicator color={Color.White.DEFAULT} />
          </View>
        </Row>
      </Specimen>
    </Section>
  );
}
