/*
 * Draws one pressable card from a button description and hands its id to the parent, which decides
 * what to open.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowRightIconMain, Card, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';

export interface HelpCardButton {
  id: number;
  label: string;
  icon: ComponentType;
  /**
   * The card does not draw this; the screen looks it up by id as the heading of the sheet.
   */
  sheetTitle: string;
}

export interface HelpCardProps {
  buttonData: HelpCardButton;
  onCardPress: (id: number) => void;
}

/** One kind of help: its icon and label, opening its call sheet. */
export function HelpCard({ buttonData, onCardPress }: HelpCardProps) {
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Icon = buttonData.icon;
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        testID={`help-card_${buttonData.id}`}
        onPress={() => onCardPress(buttonData.id)}
        style={tw`flex-row items-center justify-between rounded-lg bg-white p-4`}>
        <View style={tw`flex-row items-center gap-4`}>
          <View
            style={[tw`h-14 w-14 items-center justify-center rounded-full`, { backgroundColor: Color.Primary.Pt50 }]}>
            <Icon />
          </View>
          <Text variant={TextVariant.Heading5}>{buttonData.label}</Text>
        </View>
        <ArrowRightIconMain size={24} color={Color.Primary.DEFAULT} />
      </Pressable>
    </Card>
  );
}
