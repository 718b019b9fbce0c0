/*
 * Covers three components: which map buttons appear for which flags, where presses go, what screen
 * readers hear, and the disabled capsule and the dark pill on their own. Rendering goes through
 * `renderInApp`, which also takes the language for the label tests. Buttons are found by test id
 * where they have one; the zoom halves are found by label.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '@/constants';
import { NavigationService } from '@/services/NavigationService';

import { CapsuleButton } from '../CapsuleButton';
import { MapActionsLayer, type MapActionsLayerProps } from '../MapActionsLayer';
import { MapBottomBlackButton } from '../MapBottomBlackButton';
import { renderInApp } from '../../testing/renderInApp';

/**
 * Expected in every row of the table below, whatever the props.
 */
const ALWAYS = ['alarm-button', 'info-button', 'layer-button', 'gps-button'];
/**
 * `queryByTestId` returns null for a missing element where `getByTestId` would throw, so absence
 * can be checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// Puts the real `goBack` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('MapActionsLayer', () => {
  // Each row gives the props and the expected state of the three conditional elements. The last
  // row shows that an upload without `enableCamera` brings up neither spinner nor camera.
  it.each<[string, Partial<MapActionsLayerProps>, { back: boolean; camera: boolean; spinner: boolean }]>([
    ['nothing given (stage view)', {}, { back: true, camera: false, spinner: false }],
    ['back explicitly shown', { isBackButtonVisible: true }, { back: true, camera: false, spinner: false }],
    [
      'live navigation',
      { isBackButtonVisible: false, enableCamera: true },
      { back: false, camera: true, spinner: false },
    ],
    [
      'live navigation while a photo uploads',
      { isBackButtonVisible: false, enableCamera: true, isBackgroundUploading: true },
      { back: false, camera: false, spinner: true },
    ],
    ['uploading without the camera', { isBackgroundUploading: true }, { back: true, camera: false, spinner: false }],
  ])('%s', (_case, props, expected) => {
    renderInApp(<MapActionsLayer {...props} />);
    for (const id of ALWAYS) expect(shown(id)).toBe(true);
    // Comparing one object reports all three elements together when a case fails.
    expect({
      back: shown('back-button'),
      camera: shown('camera-button'),
      spinner: shown('camera-upload-indicator'),
    }).toEqual(expected);
  });

  it('hands each button to its handler; back goes back by itself', async () => {
    // The empty implementation keeps the press from reaching real navigation.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const handlers = {
      handleEmergencyPress: jest.fn(),
      handleInfoPress: jest.fn(),
      handleBottomSheetClose: jest.fn(),
      recenter: jest.fn(),
      zoomInHandler: jest.fn(),
      zoomOutHandler: jest.fn(),
      handleCameraPress: jest.fn(),
    };
    // `enableCamera` is needed for the camera button to exist, and leaving the upload flag out
    // keeps the spinner from taking its place.
    renderInApp(<MapActionsLayer {...handlers} enableCamera />);
    const user = userEvent.setup();
    for (const id of ['back-button', 'alarm-button', 'info-button', 'layer-button', 'gps-button', 'camera-button']) {
      await user.press(screen.getByTestId(id));
    }
    // `MapActionsLayer` gives the capsule's halves no test ids, so their labels are the way to
    // reach them.
    await user.press(screen.getByLabelText('Zoom in'));
    await user.press(screen.getByLabelText('Zoom out'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Eight presses are made in all: one reaches `goBack`, and the seven handlers account for the
    // other seven.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });
  it.each([
    [
      'en',
      [
        'Back',
        'Emergency help',
        'Stage information',
        'Take a photo',
        'Map styles',
        'Show my position',
        'Zoom in',
        'Zoom out',
      ],
    ],
    [
      'de',
      [
        'Zurück',
        'Notfallhilfe',
        'Etappeninformationen',
        'Foto aufnehmen',
        'Kartenstile',
        'Meine Position zeigen',
        'Vergrößern',
        'Verkleinern',
      ],
    ],
  ])("names every button in the hiker's language (%s)", (language, names) => {
    renderInApp(<MapActionsLayer enableCamera />, { language });
    // In the same order as the first six entries of `names`, because the next check pairs the two
    // lists by index.
    const buttons = ['back-button', 'alarm-button', 'info-button', 'camera-button', 'layer-button', 'gps-button'].map(
      (id) => screen.getByTestId(id),
    );
    // Looks each button up by role and name and expects the very element found by test id:
    // "Emergency help" at index 1 must lead to "alarm-button", for example.
    expect(buttons.map((button) => screen.getByRole('button', { name: names[buttons.indexOf(button)] }))).toEqual(
      buttons,
    );
    // The last two names belong to the zoom halves, which have no test id to pair with and are
    // checked by role and name alone.
    for (const name of names.slice(-2)) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('CapsuleButton', () => {
  it('ignores presses on both halves while disabled and shows grey', async () => {
    const top = jest.fn();
    const bottom = jest.fn();
    renderInApp(
      <CapsuleButton
        disabled
        onTopButtonClick={top}
        onBottomButtonClick={bottom}
        topButtonComponent={null}
        bottomButtonComponent={null}
        topButtonTestId="top"
        bottomButtonTestId="bottom"
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('top'));
    await user.press(screen.getByTestId('bottom'));
    expect(top).not.toHaveBeenCalled();
    expect(bottom).not.toHaveBeenCalled();
    // The half's style is an array of style objects, so it has to be flattened before the
    // background colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style).backgroundColor).toBe(Color.Gray.Pt50);
  });
});

describe('MapBottomBlackButton', () => {
  it('carries no test id unless given one', () => {
    // Renders nothing, so the icon adds no props of its own to the tree searched below.
    const Icon = () => null;
    const { toJSON } = renderInApp(
      <MapBottomBlackButton buttonTitle="View trail details" onButtonPress={() => undefined} icon={Icon} />,
    );
    // `JSON.stringify` leaves out undefined values, so a `testID` that was never given does not
    // show up in the text.
    expect(JSON.stringify(toJSON())).not.toContain('testID');
    expect(screen.getByText('View trail details')).toBeOnTheScreen();
  });
});
