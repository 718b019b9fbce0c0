/*
 * Renders five sections of the kit gallery, each a Section with its own test id. Four of them are
 * fixed specimens with their props written in place, so they hold no state and look the same on
 * each render. The pass conditions section is the exception: it copies the sample list into state,
 * lets the content component report presses back by index, and derives the line below the boxes
 * from that same state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  NoDataImagePng,
  PassConditionsContent,
  SatelliteMapPng,
  SpecialBadge,
  StageWiseBadge,
  StreetMapPng,
  TerrainMapPng,
  Text,
  TotalRatingComponent,
  tw,
  WebView,
  ZetLogo,
  type SelectablePassCondition,
} from '@/components';
import { TextAlignment, TextVariant } from '@/constants';

import { Section, Specimen } from './GalleryParts';

/** The same-origin page in public/ whose height the box takes. */
export const WEB_VIEW_TEST_PAGE = '/kit/web-view-page.html';

export function WebViewSection() {
  return (
    <Section title="Web view" testID="kit-web-view-section">
      <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
        Text above the page; the page below takes its own height and scrolls with the screen.
      </Text>
      <View style={tw`mt-2 border border-Primary-Pt100`}>
        <WebView source={{ uri: WEB_VIEW_TEST_PAGE }} testID="kit-web-view" />
      </View>
    </Section>
  );
}

/**
 * The map previews come from a list of name and component pairs. The "as const" keeps each pair a
 * tuple, so Preview is typed as a component; without it both entries would widen to a union of
 * string and component, and the JSX would not compile. The name is at once key, label and test id
 * ending, as in kit-map-preview-Street, so names must stay distinct.
 */
export function PicturesSection() {
  return (
    <Section title="Picture components" testID="kit-image-components">
      <View style={tw`flex-row gap-6 items-end`}>
        <Specimen caption="ZetLogo" testID="kit-zet-logo">
          <ZetLogo />
        </Specimen>
        <Specimen caption="NoDataImagePng" testID="kit-no-data">
          <NoDataImagePng />
        </Specimen>
      </View>
      <View style={tw`flex-row gap-2`}>
        {(
          [
            ['Terrain', TerrainMapPng],
            ['Street', StreetMapPng],
            ['Satellite', SatelliteMapPng],
          ] as const
        ).map(([name, Preview]) => (
          <View key={name} style={tw`flex-1`} testID={`kit-map-preview-${name}`}>
            <Preview />
            <Text variant={TextVariant.Label}>{name}</Text>
          </View>
        ))}
      </View>
      <Specimen caption="In a narrow tile: narrower, still 86 high">
        <View style={tw`w-16`} testID="kit-map-preview-narrow">
          <StreetMapPng />
        </View>
      </Specimen>
    </Section>
  );
}

/**
 * The second stage badge leaves out both badgeImageKey and startPoint, so it shows the badge
 * without those optional values beside one that has them. The special badge carries a long name
 * and description on purpose of length: they show how the layout copes with text that does not fit
 * a short line.
 */
export function BadgesSection() {
  return (
    <Section title="Badges" testID="kit-badges">
      <View style={tw`gap-4`}>
        <StageWiseBadge
          testId="kit-badge-stage"
          id={1}
          badgeImageKey="badges/stage-4.png"
          stageNumber={4}
          stageDifficulty="MODERATE"
          startPoint="Haputale"
          endPoint="Ella"
        />
        <StageWiseBadge
          testId="kit-badge-stage-no-key"
          id={2}
          stageNumber={12}
          stageDifficulty="ADVANCED"
          endPoint="Ella"
        />
        <SpecialBadge
          testId="kit-badge-special"
          id={3}
          badgeImageKey="badges/early-bird.png"
          badgeName="Early bird of the misty highlands, first on the trail"
          badgeDescription="Started a stage before sunrise on three different days, each time before the first light reached the tea estates."
        />
      </View>
    </Section>
  );
}

/**
 * The rating doubles as React key and test id, so 3.96 is found as kit-rating-3.96. Adding a value
 * twice would give two siblings the same key.
 */
export function RatingSection() {
  return (
    <Section title="Rating summary" testID="kit-ratings">
      <View style={tw`flex-row gap-6`}>
        {[4, 3.96, 4.25, 0].map((rating) => (
          <View key={rating} testID={`kit-rating-${rating}`}>
            <TotalRatingComponent overallRating={rating} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The German condition sits between the English ones, so a position in this list differs from a
 * position among the English entries: id 3 is at index 2 here but second in English. No entry sets
 * isSelected, which therefore starts undefined and counts as not agreed.
 */
const passConditions = {
  metaTranslations: [
    {
      localeId: 'en',
      title: 'Trail pass',
      description: 'A free pass for one stage on one day.',
      subTitle: 'Conditions',
    },
  ],
  passConditions: [
    { id: 1, localeId: 'en', content: 'Carry your pass and show it when asked.' },
    { id: 2, localeId: 'de', content: 'Tragen Sie Ihren Pass bei sich.' },
    { id: 3, localeId: 'en', content: 'Walk only on the day the pass is for.' },
    { id: 4, localeId: 'en', content: 'Keep to the trail and follow the trail rules.' },
  ],
};

export function PassConditionsSection() {
  // Starts from the shared constant, which the read-only specimen goes on reading. The boxes
  // change this state alone.
  const [conditions, setConditions] = useState<SelectablePassCondition[]>(passConditions.passConditions);
  // Matches by position in the complete list, not by id: toggle(2) flips id 3. The first press
  // turns undefined into true, the next into false. Both the list and the changed item are copied,
  // so the module constant is never altered.
  const toggle = (index: number) =>
    setConditions((list) => list.map((item, at) => (at === index ? { ...item, isSelected: !item.isSelected } : item)));

  // The agreed line looks at English items alone, so ids 1, 3 and 4 must be selected before it
  // reads "All agreed", and the German one cannot hold it back. With no English item at all,
  // every() would be true and the line would also say agreed.
  return (
    <Section title="Pass conditions" testID="kit-pass-conditions">
      <Specimen caption="Read-only">
        <PassConditionsContent passConditionsData={passConditions} />
      </Specimen>
      <Specimen caption="To agree to (press a box)" testID="kit-pass-conditions-checkboxes">
        <PassConditionsContent
          passConditionsData={{ ...passConditions, passConditions: conditions }}
          enableCheckBoxes
          onSelectItem={toggle}
        />
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="kit-pass-conditions-agreed">
          {conditions.filter((item) => item.localeId === 'en').every((item) => item.isSelected)
            ? 'All agreed'
            : 'Not all agreed'}
        </Text>
      </Specimen>
    </Section>
  );
}
