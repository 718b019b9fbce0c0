/*
 * Draws the UI kit on one scrolling page, with two bottom sheets placed outside the scroll view so
 * that they lie over it. The icon, drawing and picture grids are not written out by hand: at
 * module load the exports of the icon index and the asset registry are sorted by their runtime
 * type and name, and each resulting list feeds both a grid and the count in its section title. A
 * new export therefore appears here without an edit. The pickers load separately behind a Suspense
 * boundary with an empty fallback, so the rest of the page can draw before they arrive.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import * as registry from '@/assets';
import {
  BottomSheetWithClose,
  BottomSheetWithoutClose,
  Button,
  CameraIcon,
  SelectedTickIcon,
  Text,
  tw,
  type AnyIconProps,
} from '@/components';
import * as icons from '@/components/icons';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';

import {
  BadgesSection,
  PassConditionsSection,
  PicturesSection,
  RatingSection,
  WebViewSection,
} from './kitGallery/ContentSection';
import { ControlsSection } from './kitGallery/ControlsSection';
import { CardsSection, DialogsSection } from './kitGallery/DialogsAndCardsSection';
import { Grid, Section, Tile } from './kitGallery/GalleryParts';
import { TextFieldsSection } from './kitGallery/TextFieldsSection';

// The pickers carry the country data, which only the screens that show them load.
const PickersSection = lazy(async () => ({ default: (await import('./kitGallery/PickersSection')).PickersSection }));

// Everything the icons index exports that draws: the 87 icons and the 14 trail-rule pictograms.
const iconEntries = Object.entries(icons)
  .filter(([, value]) => typeof value === 'function')
  .map(([name, value]) => [name, value as ComponentType<AnyIconProps>] as const);
/**
 * The prefix alone decides which grid an export lands in, so a pictogram exported under another
 * name would show up among the ordinary icons. The tile's label drops the prefix, while its test
 * ID keeps the full export name: an export called `TrailInformationCamp` would be labelled `Camp`
 * and found as `kit-pictogram-TrailInformationCamp`. A change of prefix has to be made in this
 * filter, in the one below and in the label's `replace` together.
 */
const pictogramEntries = iconEntries.filter(([name]) => name.startsWith('TrailInformation'));
/**
 * The exact negation of the filter above, so each drawable icon lands in one of the two lists and
 * their lengths add up to that of `iconEntries`. Test IDs also differ by list, `kit-icon-` here
 * and `kit-pictogram-` there, which means that renaming an export across the prefix changes the ID
 * a browser test has to look for as well as the section.
 */
const iconSetEntries = iconEntries.filter(([name]) => !name.startsWith('TrailInformation'));

/**
 * Drawings and pictures share one registry and are told apart by `typeof`: a function is taken for
 * an SVG component, and anything else except the video for an image source. The casts check
 * nothing at run time, so the registry has to keep to that split. A component wrapped in `memo` or
 * `forwardRef` is an object, not a function; it would leave this list and be handed to `Image` as
 * a source in the pictures grid. The icon list above tests the same way, but there such a
 * component would simply be missing.
 */
const drawingEntries = Object.entries(registry)
  .filter(([, value]) => typeof value === 'function')
  .map(([name, value]) => [name, value as ComponentType<SvgProps>] as const);
// The video has no player in the kit; the pictures are shown as they are.
const pictureEntries = Object.entries(registry)
  .filter(([name, value]) => typeof value !== 'function' && name !== 'onboardingVideo')
  .map(([name, value]) => [name, value as ImageSourcePropType] as const);

/**
 * Development and browser-test page showing every piece of the UI kit: text variants, buttons in
 * each size and state, the icon set, the drawings and pictures, and both bottom sheets.
 */
export function KitGalleryScreen() {
  // This sheet is controlled by state: the button sets true, and both the sheet's own `onClose`
  // and the Done button inside it set false. The `onClose` handler has to keep writing the state
  // back, since `visible` would otherwise stay true after a close request and the next press of
  // the open button would change nothing.
  const [sheetWithCloseVisible, setSheetWithCloseVisible] = useState(false);
  // The draggable sheet is driven through its ref instead of a visible flag, so opening it does
  // not re-render this page. `snapToIndex(0)` picks the first entry of its snap points, '50%', and
  // index 1 would be '90%'; reordering that array changes how high the button opens it. The ref is
  // null until the sheet has mounted, hence the optional call in the button's handler.
  const draggableSheet = useRef<BottomSheet>(null);

  return (
    <View style={tw`flex-1 bg-Primary-Pt50`} testID="KitGalleryScreenTestID">
      <ScrollView contentContainerStyle={tw`pb-16`}>
        <View style={tw`px-4 pt-6 pb-2`}>
          <Text variant={TextVariant.Heading1} textAlign={TextAlignment.Left} testID="kit-title">
            UI kit
          </Text>
        </View>

        <ControlsSection />
        <TextFieldsSection />
        <Suspense fallback={null}>
          <PickersSection />
        </Suspense>
        <DialogsSection />
        <CardsSection />
        <WebViewSection />
        <PicturesSection />
        <BadgesSection />
        <RatingSection />
        <PassConditionsSection />

        <Section title="Bottom sheets">
          <View style={tw`gap-2`}>
            <Button title="Open sheet with close" uppercase={false} onPress={() => setSheetWithCloseVisible(true)} />
            <Button
              title="Open draggable sheet"
              uppercase={false}
              backgroundColor={Color.Transparency.DEFAULT}
              textColor={Color.Quaternary.Pt950}
              borderColor={Color.Primary.Pt50}
              onPress={() => draggableSheet.current?.snapToIndex(0)}
            />
          </View>
        </Section>

        <Section title="Text">
          {Object.values(TextVariant).map((variant) => (
            <View key={variant} style={tw`py-1`}>
              <Text variant={variant} textAlign={TextAlignment.Left} testID={`kit-text-${variant}`}>
                {variant} · Stage 12, Tovin Trail
              </Text>
            </View>
          ))}
          <Text variant={TextVariant.Body1} testID="kit-text-centred">
            Centred unless told otherwise
          </Text>
          <Text variant={TextVariant.Body2} underline color={Color.Primary.DEFAULT} testID="kit-text-underlined">
            Underlined link text
          </Text>
        </Section>

        <Section title="Buttons">
          <View style={tw`gap-3`}>
            {Object.values(Size).map((size) => (
              <Button key={size} title={`${size} button`} size={size} testID={`kit-button-${size}`} />
            ))}
            <Button title="Disabled" disabled testID="kit-button-disabled" />
            <Button title="Loading" loading testID="kit-button-loading" />
            <Button title="With an icon" icon={CameraIcon} testID="kit-button-icon" />
            <Button
              title="Outlined"
              uppercase={false}
              backgroundColor={Color.Transparency.DEFAULT}
              textColor={Color.Quaternary.Pt950}
              borderColor={Color.Primary.Pt50}
              testID="kit-button-outlined"
            />
            <Button
              title="Delete account"
              uppercase={false}
              backgroundColor={Color.Transparency.DEFAULT}
              textColor={Color.Errors.DEFAULT}
              testID="kit-button-warning"
            />
            <View style={tw`flex-row gap-2`}>
              <Button title="Content width" fullWidth={false} size={Size.Small} testID="kit-button-content-width" />
              <Button title="Not upper case" fullWidth={false} uppercase={false} size={Size.Small} />
            </View>
          </View>
        </Section>

        <Section title={`Icons (${iconSetEntries.length})`}>
          <Grid>
            {iconSetEntries.map(([name, Icon]) => (
              <Tile key={name} name={name} testID={`kit-icon-${name}`}>
                <Icon />
              </Tile>
            ))}
          </Grid>
        </Section>

        <Section title="Icon states">
          <Grid>
            <Tile name="HomeIcon Linear" testID="kit-icon-state-linear">
              <icons.HomeIcon variant="Linear" color={Color.Primary.DEFAULT} />
            </Tile>
            <Tile name="HomeIcon Bold" testID="kit-icon-state-bold">
              <icons.HomeIcon variant="Bold" color={Color.Primary.DEFAULT} />
            </Tile>
            <Tile name="HeartIcon Outline" testID="kit-icon-state-outline">
              <icons.HeartIcon variant="Outline" />
            </Tile>
            <Tile name="SelectedTickIcon Errors" testID="kit-icon-state-recoloured">
              <SelectedTickIcon color={Color.Errors.DEFAULT} width={32} height={32} />
            </Tile>
          </Grid>
        </Section>

        <Section title={`Trail-rule pictograms (${pictogramEntries.length})`}>
          <Grid>
            {pictogramEntries.map(([name, Pictogram]) => (
              <Tile key={name} name={name.replace('TrailInformation', '')} testID={`kit-pictogram-${name}`}>
                <Pictogram />
              </Tile>
            ))}
          </Grid>
        </Section>

        <Section title={`Drawings (${drawingEntries.length})`}>
          <Grid>
            {drawingEntries.map(([name, Drawing]) => (
              <Tile key={name} name={name} testID={`kit-drawing-${name}`}>
                <Drawing />
              </Tile>
            ))}
          </Grid>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            Scaled into other boxes (80 × 40, 40 × 40) and given a colour they ignore:
          </Text>
          <View style={tw`flex-row gap-2 mt-2`} testID="kit-drawing-boxes">
            <View style={tw`bg-White`}>
              <registry.FacebookSvg width={80} height={40} color={Color.Errors.DEFAULT} fill={Color.Errors.DEFAULT} />
            </View>
            <View style={tw`bg-White`}>
              <registry.TrailSvg width={40} height={40} />
            </View>
            <View style={tw`bg-White`}>
              <registry.DestinationPin width={32} height={32} />
            </View>
          </View>
        </Section>

        <Section title={`Pictures (${pictureEntries.length})`}>
          <Grid>
            {pictureEntries.map(([name, source]) => (
              <Tile key={name} name={name} testID={`kit-picture-${name}`}>
                <Image source={source} resizeMode="contain" style={tw`w-18 h-18`} />
              </Tile>
            ))}
          </Grid>
        </Section>
      </ScrollView>

      <BottomSheetWithoutClose ref={draggableSheet} snapPoints={['50%', '90%']}>
        <View style={tw`p-4`} testID="kit-draggable-sheet-content">
          <Text variant={TextVariant.Heading5}>Draggable sheet</Text>
          <Text variant={TextVariant.Body2}>Opens half high; pull it up or drag it down to close.</Text>
        </View>
      </BottomSheetWithoutClose>

      <BottomSheetWithClose
        visible={sheetWithCloseVisible}
        onClose={() => setSheetWithCloseVisible(false)}
        testID="KitSheetWithClose">
        <View style={tw`p-6 gap-4`}>
          <Text variant={TextVariant.Heading5}>Sheet with close</Text>
          <Text variant={TextVariant.Body2}>A tap on the scrim does nothing; the close button or back closes it.</Text>
          <Button title="Done" onPress={() => setSheetWithCloseVisible(false)} size={Size.ExtraLarge} />
        </View>
      </BottomSheetWithClose>
    </View>
  );
}
