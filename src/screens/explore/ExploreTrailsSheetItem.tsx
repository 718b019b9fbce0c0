/*
 * Renders one stage as a card with a photo strip, header, action buttons, facts and a button to
 * its profile. Saving, sharing and opening are passed up through callbacks, while directions are
 * handled inside the card with its own sheet. The translated names of the two stage ends are
 * worked out once and feed both the header and that sheet.
 */
import { useState } from 'react';
import { FlatList, Image, View, useWindowDimensions } from 'react-native';

import {
  Button,
  cdnUrl,
  DirectionsActionIcon,
  entryFor,
  ExploreTrailHeader,
  SaveActionIcon,
  SavedActionIcon,
  ShareActionIcon,
  StageActionButton,
  StageFactRows,
  tw,
} from '@/components';
import { GetDirectionBottomSheet } from '@/components/journey/GetDirectionBottomSheet';
import { Color, Size } from '@/constants';
import { useTranslation } from '@/localization';
import type { StageListItem } from '@/services';

export interface ExploreTrailsSheetItemProps {
  data: StageListItem;
  /**
   * The callbacks take no arguments, so the parent has to bind them to this stage. The Save button
   * follows `data.isFavorite` and changes only when new data is passed in.
   */
  onSave: () => void;
  onShare: () => void;
  onPress: () => void;
}

/** One stage of the stage list; only "View stage profile" opens the stage. */
export function ExploreTrailsSheetItem({ data, onSave, onShare, onPress }: ExploreTrailsSheetItemProps) {
  const { t, i18n } = useTranslation();
  // The directions sheet is mounted only while this is true, so a long list does not carry a
  // hidden sheet for each card. Closing unmounts it, and its inner state goes with it.
  const [directionsShown, setDirectionsShown] = useState(false);
  // The entry is picked by the current language, and the optional access below covers a stage for
  // which none is found.
  const translation = entryFor(data.translations, i18n.language);
  const stageHead = t(translation?.stageHead ?? '');
  const stageTail = t(translation?.stageTail ?? '');

  return (
    <View testID={`ExploreTrailsSheetItem-${data.id}`} style={tw`gap-4`}>
      <StagePhotoStrip mediaKeys={data.stageMedia} />
      <View style={tw`gap-4 px-4`}>
        <ExploreTrailHeader
          number={data.number}
          difficultyType={data.difficultyType}
          cumulativeReviews={data.cumulativeReviews}
          reviewsCount={data.reviewsCount}
          stageHead={stageHead}
          stageTail={stageTail}
        />
        {/* The actions wrap onto a second line rather than run off the card's edge. */}
        <View style={tw`flex-row flex-wrap gap-2`} testID="StageActions">
          <StageActionButton
            title={t('Get Directions')}
            icon={DirectionsActionIcon}
            onPress={() => setDirectionsShown(true)}
            borderColor={Color.Primary.Pt50}
          />
          <StageActionButton
            title={t('Share')}
            icon={ShareActionIcon}
            onPress={onShare}
            borderColor={Color.Primary.Pt50}
          />
          <StageActionButton
            title={data.isFavorite ? t('Saved') : t('Save')}
            icon={data.isFavorite ? SavedActionIcon : SaveActionIcon}
            onPress={onSave}
            borderColor={Color.Primary.Pt50}
          />
        </View>
        <StageFactRows stage={data} />
        <Button title="View stage profile" size={Size.Medium} uppercase={false} onPress={onPress} />
      </View>
      <View style={[tw`mx-4`, { height: 1, backgroundColor: Color.Gray.Pt50 }]} />
      {directionsShown ? (
        <GetDirectionBottomSheet
          isVisible
          handleBottomSheetClose={() => setDirectionsShown(false)}
          stageHead={stageHead}
          stageTail={stageTail}
          startPoint={data.startPoint}
          endPoint={data.endPoint}
        />
      ) : null}
    </View>
  );
}

function StagePhotoStrip({ mediaKeys }: { mediaKeys: readonly string[] }) {
  const { width } = useWindowDimensions();
  // A photo is a square of 30% of the window width. At 390 points that is 117, so three photos
  // take 351 and leave the rest for gaps and padding. The hook renders the strip again when the
  // window size changes, for example on rotation.
  const side = Math.round(width * 0.3);
  // The list starts with three photos, about what fits at once, and the window size of 3 keeps
  // roughly one strip width mounted on either side, which limits the images held in memory. The
  // index in the key keeps a media key that occurs twice from clashing with itself.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={mediaKeys}
      keyExtractor={(key, index) => `${key}-${index}`}
      initialNumToRender={3}
      windowSize={3}
      contentContainerStyle={tw`gap-2 px-4`}
      renderItem={({ item }) => (
        <Image
          source={{ uri: cdnUrl(item), width: side, height: side }}
          resizeMode="cover"
          style={[tw`rounded-lg`, { width: side, height: side, backgroundColor: Color.Primary.Pt100 }]}
        />
      )}
    />
  );
}
