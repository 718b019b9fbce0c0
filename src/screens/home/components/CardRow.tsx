import { useCallback, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { Text, tw } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';

const GAP = 16;

export interface CardRowProps<Item extends { id: number }> {
  title: string;
  data: readonly Item[];
  /** Every card's width, so that the row places cards it has not drawn. */
  cardWidth: number;
  renderCard: (item: Item) => ReactElement;
  testID?: string;
}

const keyOf = (item: { id: number }) => `_${item.id}`;
const Gap = () => <View style={{ width: GAP }} />;

/**
 * A heading over a sideways row of cards. The row draws only the cards near the screen (and so
 * loads only their pictures): Home stays mounted under the other tabs, and its rows hold whatever
 * the server sends.
 */
export function CardRow<Item extends { id: number }>({
  title,
  data,
  cardWidth,
  renderCard,
  testID,
}: CardRowProps<Item>) {
  // Each cell is a card and the gap after it; the row's padding sets the first one in.
  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: cardWidth + GAP,
      offset: GAP + index * (cardWidth + GAP),
      index,
    }),
    [cardWidth],
  );
  const renderItem = useCallback(({ item }: { item: Item }) => renderCard(item), [renderCard]);
  return (
    <View style={tw`gap-4`}>
      <View style={tw`px-4`}>
        <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
          {title}
        </Text>
      </View>
      <FlatList
        horizontal
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-4 pb-2`}
      />
    </View>
  );
}
