import { View } from 'react-native';

import { LoadingIndicator, Text, tw } from '@/components';
import { entryFor } from '@/components/stage';
import { TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { Stage, StageRouteGeoJson } from '@/services';
import type { AudioStory } from '@/store/journey/types';

import type { RouteBounds } from './startTrail';

export interface TrailDetailsSheetProps {
  stageId: number;
  trailData: Stage | undefined;
  trailDataIsLoading: boolean;
  refetchTrail: () => void;
  audioStories: AudioStory[] | undefined;
  isStoryLoading: boolean;
  onGetDirections: () => void;
  bbox: RouteBounds;
  stageGeojson: StageRouteGeoJson | undefined;
  testID?: string;
}

/**
 * Stands in for the stage details sheet until it is built: the stage's name only. It takes the
 * properties the stage view hands to the real sheet, so that one replaces this file unchanged.
 */
export function TrailDetailsSheet({ trailData, trailDataIsLoading, testID }: TrailDetailsSheetProps) {
  const { t, i18n } = useTranslation();
  if (trailDataIsLoading) return <LoadingIndicator />;
  const names = entryFor(trailData?.translations, i18n.language);
  return (
    <View style={tw`gap-1 px-4 py-2`} testID={testID}>
      {names && (
        <View accessibilityRole="header">
          <Text variant={TextVariant.Heading4}>{`${t(names.stageHead)} - ${t(names.stageTail)}`}</Text>
        </View>
      )}
      {trailData && <Text variant={TextVariant.Body1}>{`${t('Stage')} ${trailData.number}`}</Text>}
    </View>
  );
}
