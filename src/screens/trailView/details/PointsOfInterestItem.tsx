import { Image, Pressable, View } from 'react-native';

import { Card, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';

export interface PointsOfInterestItemProps {
  /** Full picture address. */
  /** The picture's address; without one only the pale box shows. */
  image?: string;
  title?: string;
  description?: string;
  testID?: string;
  onPress: () => void;
}

/** The card of one point of interest: its picture, title and description. */
export function PointsOfInterestItem({ image, title, description, testID, onPress }: PointsOfInterestItemProps) {
  return (
    <Pressable onPress={onPress} testID={testID} style={tw`mt-4`} accessibilityRole="button">
      <Card style={tw`overflow-hidden`}>
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[tw`h-40 w-full rounded-t-lg`, { backgroundColor: Color.Primary.Pt100 }]}
        />
        <View style={tw`gap-1 p-4`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {title}
          </Text>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {description}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
}
