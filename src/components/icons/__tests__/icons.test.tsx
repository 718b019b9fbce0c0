/*
 * Checks the icon set through the public component index, so an icon that is built but not passed
 * on fails as well. The tables hold the expected glyph or drawing, default size, colour and style,
 * and each row becomes a test of its own. A test looks the icon up by name, renders it, finds the
 * glyph or drawing in the tree and compares the props that reached it. Nothing is awaited, so the
 * glyphs must be there at the first render, as they are with the source in glyphSource.ts. The
 * defaults are written out here a second time, so a changed default needs its row changed too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import * as registry from '@/assets';
import * as kit from '@/components';
import { Color } from '@/constants';

import type { AnyIconProps } from '../types';

type Registry = typeof registry;
/**
 * The names of those registry exports that are components. Each key maps to its own name or to
 * never, and indexing by all keys joins what is left into a union. ComponentType<never> accepts a
 * component whatever props it takes, since never is assignable to any props type. A table row that
 * names something other than a drawing is thus a type error.
 */
type RegistryDrawing = {
  [Name in keyof Registry]: Registry[Name] extends ComponentType<never> ? Name : never;
}[keyof Registry];

/**
 * Widened to string keys because the tables hold names as plain strings. The price is that a
 * misspelt icon name is no type error: the lookup gives undefined, which the typeof check in the
 * first test reports by failing.
 */
const kitByName: Record<string, unknown> = kit;
const registryByName: Record<string, unknown> = registry;
const iconNamed = (name: string) => kitByName[name] as ComponentType<AnyIconProps>;
/**
 * Returns the very component the icon module imports from the same registry, so a search by type
 * matches on identity and not on a name.
 */
const drawingNamed = (name: RegistryDrawing) => registryByName[name] as ComponentType;
/**
 * Glyphs are found by displayName, because the tables know them only by name. Host nodes have a
 * string as their type, which has no displayName, so they never match. The icon around the glyph
 * carries its own name, such as HomeIcon around Home, and is passed over as well.
 */
const glyphNamed = (name: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === name);

// What each glyph icon draws without properties: glyph, default style (undefined: none), size, colour.
const glyphIcons: [string, string, string | undefined, number, string][] = [
  ['AchievementsIcon', 'Crown1', undefined, 24, Color.Quaternary.Pt900],
  ['ActivityIcon', 'Activity', undefined, 16, Color.Quaternary.Pt950],
  ['AddCircleIcon', 'AddCircle', 'Bold', 24, Color.Primary.DEFAULT],
  ['AddIcon', 'Add', undefined, 20, Color.Black.DEFAULT],
  ['AdvancedSettingsIcon', 'Setting', undefined, 24, Color.Quaternary.Pt900],
  ['AlarmIcon', 'Alarm', undefined, 20, Color.Black.DEFAULT],
  ['ArrowDown', 'ArrowDown2', undefined, 20, Color.Black.DEFAULT],
  ['ArrowDownCircleIcon', 'ArrowCircleDown', 'Bold', 32, Color.Primary.DEFAULT],
  ['ArrowLeftIcon', 'ArrowLeft2', undefined, 20, Color.Quaternary.Pt900],
  ['ArrowRightIcon', 'ArrowRight2', undefined, 20, Color.Quaternary.Pt900],
  ['ArrowRightIconMain', 'ArrowRight', undefined, 20, Color.Quaternary.Pt900],
  ['ArrowRightThreeIcon', 'ArrowRight3', undefined, 32, Color.Quaternary.Pt900],
  ['ArrowSquareIcon', 'ArrowSquare', 'Bold', 20, Color.Primary.DEFAULT],
  ['ArrowSwapHorizontalIcon', 'ArrowSwapHorizontal', undefined, 24, Color.Black.DEFAULT],
  ['ArrowSwapIcon', 'ArrowSwapHorizontal', undefined, 16, Color.Quaternary.Pt950],
  ['ArrowUpCircleIcon', 'ArrowCircleUp', 'Bold', 32, Color.Primary.DEFAULT],
  ['AudioIcon', 'VolumeHigh', 'Outline', 20, Color.Quaternary.Pt900],
  ['BackIcon', 'ArrowLeft', undefined, 24, Color.White.DEFAULT],
  ['Backward15Icon', 'Backward15Seconds', undefined, 20, Color.Primary.Pt100],
  ['CalendarIcon', 'Calendar', 'Linear', 16, Color.Black.DEFAULT],
  ['CameraIcon', 'Camera', undefined, 24, Color.White.DEFAULT],
  ['ChartIcon', 'Chart', undefined, 20, Color.White.DEFAULT],
  ['ClockIcon', 'Clock', undefined, 16, Color.Quaternary.Pt950],
  ['CloseCircleIcon', 'CloseCircle', 'Bulk', 28, Color.Primary.DEFAULT],
  ['DiscoverIcon', 'Discover', undefined, 20, Color.Black.DEFAULT],
  ['DownloadIcon', 'ArrowCircleDown2', 'Bold', 20, Color.Primary.Pt300],
  ['EditIcon', 'Edit2', 'Bold', 24, Color.Primary.DEFAULT],
  ['ErrorIcon', 'Warning2', 'Outline', 24, Color.White.DEFAULT],
  ['ExploreIcon', 'Map1', 'Bold', 24, Color.Quaternary.Pt950],
  ['Forward15Icon', 'Forward15Seconds', undefined, 20, Color.Primary.Pt100],
  ['GpsIcon', 'Gps', undefined, 16, Color.Quaternary.Pt950],
  ['GuidelinesIcon', 'TaskSquare', undefined, 24, Color.Quaternary.Pt900],
  ['HappyIcon', 'Happyemoji', 'Linear', 16, Color.Quaternary.Pt950],
  ['HeartIcon', 'Heart', 'Bold', 20, Color.Primary.Pt300],
  ['HomeIcon', 'Home', 'Bold', 24, Color.Quaternary.Pt950],
  ['InfoIcon', 'InfoCircle', undefined, 20, Color.Black.DEFAULT],
  ['LayerIcon', 'Layer', undefined, 20, Color.Black.DEFAULT],
  ['MinusCircleIcon', 'MinusCirlce', 'Bold', 24, Color.Primary.DEFAULT],
  ['MinusIcon', 'Minus', undefined, 20, Color.Black.DEFAULT],
  ['MyPassesIcon', 'Ticket', 'Bold', 24, Color.Quaternary.Pt950],
  ['NotificationIcon', 'Notification', undefined, 24, Color.Primary.DEFAULT],
  ['OtherPolicyIcon', 'Note1', undefined, 24, Color.Quaternary.Pt900],
  ['OtpVerificationIcon', 'DirectboxSend', undefined, 24, Color.Primary.DEFAULT],
  ['PasswordIcon', 'KeySquare', undefined, 24, Color.Quaternary.Pt900],
  ['PauseIcon', 'Pause', 'Outline', 24, Color.White.DEFAULT],
  ['PlayIcon', 'Play', 'Outline', 24, Color.White.DEFAULT],
  ['PrivacyPolicyIcon', 'ShieldTick', undefined, 24, Color.Quaternary.Pt900],
  ['ProfileIcon', 'Profile', 'Bold', 24, Color.Quaternary.Pt950],
  ['ReloadIcon', 'ArrowRotateRight', 'Linear', 24, Color.Primary.DEFAULT],
  ['ResetPasswordIcon', 'PasswordCheck', undefined, 24, Color.Primary.DEFAULT],
  ['RoutingIcon', 'Routing', 'Linear', 16, Color.Quaternary.Pt950],
  ['ScanBarcodeIcon', 'ScanBarcode', undefined, 20, Color.White.DEFAULT],
  ['SetNewPasswordIcon', 'Unlock', undefined, 24, Color.Primary.DEFAULT],
  ['SetNewPasswordSuccessfulIcon', 'Coffee', undefined, 24, Color.Primary.DEFAULT],
  ['SettingIcon', 'Setting4', 'Linear', 24, Color.Primary.DEFAULT],
  ['SettingsIcon', 'Setting2', undefined, 24, Color.Quaternary.Pt900],
  ['ShareIcon', 'TransmitSqaure2', 'Bold', 20, Color.Primary.Pt300],
  ['SortIcon', 'Sort', 'Linear', 24, Color.Primary.DEFAULT],
  ['SpeedIcon', 'Flash', undefined, 16, Color.Quaternary.Pt950],
  ['TermsAndConditionsIcon', 'Note', undefined, 24, Color.Quaternary.Pt900],
  ['TickCircleIcon', 'TickCircle', 'Bold', 18, Color.Primary.DEFAULT],
  ['TimerIcon', 'Timer1', undefined, 16, Color.Quaternary.Pt950],
  ['UserEditIcon', 'UserEdit', undefined, 24, Color.Quaternary.Pt900],
  ['UserIcon', 'User', 'Linear', 16, Color.Quaternary.Pt950],
  ['WeatherIcon', 'Sun1', undefined, 20, Color.Black.DEFAULT],
];

// What each drawing icon draws: the registry drawing, its default box, how the colour is handed to it, the colour.
const drawingIcons: [string, RegistryDrawing, number, number, 'fill' | 'color', string][] = [
  ['AppleIcon', 'AppleSvg', 34, 34, 'fill', Color.Primary.DEFAULT],
  ['CallIcon', 'CallSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['CloseIcon', 'CloseSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['ClosedEyeIcon', 'ClosedEyeSvg', 20, 20, 'fill', Color.Primary.DEFAULT],
  ['DestinationPinIcon', 'DestinationPin', 32, 32, 'color', Color.Primary.DEFAULT],
  ['EmergencyContactIcon', 'EmergencyContactSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['FacebookIcon', 'FacebookSvg', 32, 32, 'fill', Color.Primary.DEFAULT],
  ['GoogleIcon', 'GoogleSvg', 28, 28, 'fill', Color.Primary.DEFAULT],
  ['HospitalContactIcon', 'HospitalContactSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['InstagramIcon', 'InstagramSvg', 32, 32, 'fill', Color.Primary.DEFAULT],
  ['LocationIcon', 'Poi', 24, 24, 'color', Color.Primary.DEFAULT],
  ['OpenedEyeIcon', 'OpenedEyeSvg', 20, 20, 'fill', Color.Primary.DEFAULT],
  ['PlayFilledIconGreen', 'PlayFilledGreenSvg', 24, 24, 'color', Color.White.DEFAULT],
  ['PlayFilledIconWhite', 'PlayFilledWhiteSvg', 24, 24, 'color', Color.White.DEFAULT],
  ['PoliceContactIcon', 'PoliceContactSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['RetryCircleIcon', 'RetryCircle', 24, 24, 'color', Color.Primary.DEFAULT],
  ['SelectedTickIcon', 'SelectedTickSvg', 24, 24, 'fill', Color.Primary.DEFAULT],
  ['ShareIconTrail', 'ShareIconSvg', 20, 20, 'color', Color.Black.DEFAULT],
  ['SpeakerIcon', 'Speaker', 24, 24, 'color', Color.Primary.DEFAULT],
  ['StarIcon', 'StarSvg', 24, 24, 'color', Color.Primary.DEFAULT],
  ['TickIcon', 'TickSvg', 24, 24, 'color', Color.Primary.DEFAULT],
];

/**
 * Kept apart from the other tables because pictograms take neither a colour nor a test id; their
 * one default size, 56 × 56, is checked in their own test.
 */
const pictograms: [string, RegistryDrawing][] = [
  ['TrailInformationAlcoholIcon', 'AlcoholProhibitedSvg'],
  ['TrailInformationBathingIcon', 'BathingSvg'],
  ['TrailInformationCampingIcon', 'CampingSvg'],
  ['TrailInformationCommunitiesIcon', 'RespectCommunitiesSvg'],
  ['TrailInformationCyclingIcon', 'CyclingSvg'],
  ['TrailInformationFireIcon', 'FireSvg'],
  ['TrailInformationFoodIcon', 'HandingOutFoodSvg'],
  ['TrailInformationLitterIcon', 'LitterSvg'],
  ['TrailInformationMoneyIcon', 'HandingOutMoneySvg'],
  ['TrailInformationPicturesIcon', 'PicturesProhibitedSvg'],
  ['TrailInformationPlantsIcon', 'PlantsAndWildLifeSvg'],
  ['TrailInformationTrailIcon', 'TrailSvg'],
  ['TrailInformationVehiclesIcon', 'VehiclesProhibitedSvg'],
  ['TrailInformationWaterIcon', 'WaterBodiesSvg'],
];

/**
 * GoBackIcon is added by hand: it takes a width and height yet draws a glyph, so it fits neither
 * table. The list feeds both the index check and the test id check.
 */
const allIconNames = [...glyphIcons.map(([name]) => name), ...drawingIcons.map(([name]) => name), 'GoBackIcon'];

describe('the icon set', () => {
  it('has 87 icons and the 14 pictograms, all passed on by the components index', () => {
    // The set drops repeated names, so a name listed twice lowers the count: 65 glyph icons, 21
    // drawing icons and GoBackIcon make 87. A new icon needs a table row and a higher number here.
    expect(new Set(allIconNames).size).toBe(87);
    for (const name of [...allIconNames, ...pictograms.map(([name]) => name)]) {
      // Icons are plain function components. One wrapped in memo or forwardRef would be an object
      // and fail here, although React could still render it.
      expect(typeof kitByName[name]).toBe('function');
    }
  });

  // Rendered without props, so what arrives at the glyph is purely the defaults given to
  // glyphIcon.
  it.each(glyphIcons)('%s draws glyph %s, style %s, at %d px in %s', (name, glyph, variant, size, color) => {
    const Icon = iconNamed(name);
    render(<Icon />);
    const [drawn] = glyphNamed(glyph);
    // toEqual treats a property that is undefined like one that is absent, so rows without a style
    // expect no style to be passed. Any other defined prop reaching the glyph would fail the
    // comparison.
    expect(drawn.props).toEqual({ color, size, variant, testID: undefined });
    // Looks one level further down: the glyph has to turn its single size into both sides of the
    // Svg it draws. The query throws unless there is exactly one Svg.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
  });

  // The column colorAs names the prop that carries the colour, so a drawing that should get fill
  // fails when it gets color, and the other way round.
  it.each(drawingIcons)(
    '%s draws %s at %d × %d, the colour as its %s, %s',
    (name, drawing, width, height, colorAs, color) => {
      const Icon = iconNamed(name);
      render(<Icon />);
      // The computed key builds the expected props from the row: for AppleIcon that is width 34,
      // height 34 and fill, with no color beside it, as an additional defined prop would break the
      // equality.
      expect(screen.UNSAFE_getByType(drawingNamed(drawing)).props).toEqual({
        width,
        height,
        testID: undefined,
        [colorAs]: color,
      });
    },
  );

  // Tested by itself because the box and the glyph have separate sizes here: the caller's width
  // and height go to the box, and the shorter of them to the glyph.
  it('GoBackIcon draws glyph Back in its box, without a style', () => {
    render(<kit.GoBackIcon />);
    expect(glyphNamed('Back')[0].props).toEqual({ color: Color.Primary.DEFAULT, size: 24, testID: undefined });

    // A second render makes screen refer to the new tree, so the queries below no longer see the
    // default icon.
    render(<kit.GoBackIcon width={30} height={20} color={Color.White.DEFAULT} />);
    const [back] = glyphNamed('Back');
    // Math.min(30, 20) gives 20, the largest square glyph that fits the box.
    expect(back.props).toMatchObject({ color: Color.White.DEFAULT, size: 20 });
    let box = back.parent;
    // Climbs past the components between the glyph and the box. Only host nodes have a string
    // type, so the loop stops at the native view that carries the box's style, or at null when
    // there is none, in which case the next check fails.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 30, height: 20 });
  });

  // One icon of each factory stands for the rest, since the defaults are applied inside glyphIcon
  // and drawingIcon. HomeIcon would otherwise be Bold at 24, CloseIcon 24 × 24.
  it('draws the caller’s style, size and colour instead of the defaults', () => {
    render(<kit.HomeIcon variant="Linear" size={30} color={Color.Primary.DEFAULT} />);
    expect(glyphNamed('Home')[0].props).toMatchObject({ variant: 'Linear', size: 30, color: Color.Primary.DEFAULT });

    render(<kit.CloseIcon width={40} height={32} color={Color.Errors.DEFAULT} />);
    expect(screen.UNSAFE_getByType(registry.CloseSvg).props).toMatchObject({
      width: 40,
      height: 32,
      color: Color.Errors.DEFAULT,
    });
  });

  // Width and height fall back separately: RetryCircleIcon asked for width 32 alone becomes 32 ×
  // 24, not a square. The const assertion keeps the drawing names literal, as drawingNamed
  // requires.
  it.each([
    ['RetryCircleIcon', 'RetryCircle', { width: 32 }, { width: 32, height: 24 }],
    ['StarIcon', 'StarSvg', { width: 16 }, { width: 16, height: 24 }],
    ['DestinationPinIcon', 'DestinationPin', {}, { width: 32, height: 32 }],
  ] as const)('%s keeps the default of a side it is not given', (name, drawing, asked, box) => {
    const Icon = iconNamed(name);
    render(<Icon {...asked} />);
    expect(screen.UNSAFE_getByType(drawingNamed(drawing)).props).toMatchObject(box);
  });

  // Finding the id in the rendered output shows more than a prop check would: the glyph or drawing
  // has to hand it on to a host element.
  it.each(allIconNames)('%s passes its test id to what it draws', (name) => {
    const Icon = iconNamed(name);
    render(<Icon testID="IconProbeTestID" />);
    expect(screen.getByTestId('IconProbeTestID')).toBeOnTheScreen();
  });

  // The exact comparison also proves that a pictogram passes its drawing nothing except the two
  // sides.
  it.each(pictograms)('%s draws %s at 56 × 56, or at the size it is given', (name, drawing) => {
    const Pictogram = iconNamed(name);
    render(<Pictogram />);
    expect(screen.UNSAFE_getByType(drawingNamed(drawing)).props).toEqual({ width: 56, height: 56 });

    render(<Pictogram width={40} height={40} />);
    expect(screen.UNSAFE_getByType(drawingNamed(drawing)).props).toEqual({ width: 40, height: 40 });
  });
});
