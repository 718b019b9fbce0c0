/*
 * Lists the advanced settings from a fixed table and opens the matching screen when a row is
 * pressed. The table holds one entry, the off-track alert distance; adding an entry is enough to
 * get another row, as the list renders whatever the table contains.
 */
import { FlatList } from 'react-native';

import { tw } from '@/components';
import { Route } from '@/constants';
import { NavigationService } from '@/services/NavigationService';

import { AdvancedSettingsListItem } from './components/AdvancedSettingsListItem';

/**
 * Each `id` becomes the list key, so it must be unique among the entries.
 */
export const advancedSettingsItems = [
  {
    id: '1',
    title: 'Off-track alert distance',
    description: 'Customize the off-track alert distance to ensure precise notifications during hikes.',
    onPress: () => NavigationService.navigate(Route.OffTrackDistance),
  },
] as const;

export function AdvancedSettingsScreen() {
  return (
    <FlatList
      testID="advancedSettingsScreenTestId"
      style={tw`bg-White`}
      contentContainerStyle={tw`px-6`}
      showsVerticalScrollIndicator={false}
      data={advancedSettingsItems}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <AdvancedSettingsListItem
          title={item.title}
          description={item.description}
          index={index}
          bottomBorder={false}
          onPress={item.onPress}
        />
      )}
    />
  );
}
