/*
 * Lays out a titled block of name and value rows for the statistics screen, with the first two
 * rows fixed and the other two drawn only when they are named.
 */
import { View } from 'react-native';

import { Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';

export interface StatDataComponentProps {
  mainTitle: string;
  descriptionOne: string;
  descriptionOneValue: string;
  descriptionTwo: string;
  descriptionTwoValue: string;
  /**
   * The name decides whether an optional row appears: a value given without its name is not drawn.
   * The two optional rows are independent, so a fourth can follow the second directly.
   */
  descriptionThree?: string;
  descriptionThreeValue?: string;
  descriptionThreeTestId?: string;
  descriptionFour?: string;
  descriptionFourValue?: string;
}

/**
 * A missing value leaves the right side blank but keeps the row, so a named figure does not vanish
 * while its value is unknown.
 */
function Row({ name, value, testID }: { name: string; value?: string; testID?: string }) {
  return (
    <View style={tw`flex-row items-center justify-between py-2`} testID={testID}>
      <Text variant={TextVariant.Body1}>{name}</Text>
      <Text variant={TextVariant.Body1}>{value ?? ''}</Text>
    </View>
  );
}

/** One block of the statistics screen: a title and two to four named figures. */
export function StatDataComponent(props: StatDataComponentProps) {
  return (
    <View style={tw`gap-1 py-4`}>
      <Text variant={TextVariant.SubTitle2} color={Color.Quaternary.Pt400} textAlign={TextAlignment.Left} uppercase>
        {props.mainTitle}
      </Text>
      <Row name={props.descriptionOne} value={props.descriptionOneValue} />
      <Row name={props.descriptionTwo} value={props.descriptionTwoValue} />
      {props.descriptionThree ? (
        <Row name={props.descriptionThree} value={props.descriptionThreeValue} testID={props.descriptionThreeTestId} />
      ) : null}
      {props.descriptionFour ? <Row name={props.descriptionFour} value={props.descriptionFourValue} /> : null}
    </View>
  );
}
