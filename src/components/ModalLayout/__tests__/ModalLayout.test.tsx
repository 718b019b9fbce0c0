/*
 * Exercises the dialog through one helper that renders it open with mock handlers, plays its
 * opening animation to the end and returns the mocks. The tests then press its parts or call the
 * modal's own props, and count which handler ran. Since the mocks never change showModal, the
 * dialog stays open after a close request, which lets one test ask twice.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Color } from '@/constants';

import { renderInApp } from '../../testing/renderInApp';
import { ModalLayout, type ModalLayoutProps } from '../ModalLayout';

const ID = 'PhotoSourceModal';

// The dialog and its backdrop animate on timers; each test lets them finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A user event spends time between its steps; under fake timers that time passes only if the clock
 * is advanced for it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The props are spread last and so override the defaults and the mocks. A handler passed this way
 * replaces the mock, and the returned one then records nothing.
 */
function renderDialog(props: Partial<ModalLayoutProps> = {}, language?: string) {
  const handlers = {
    handleModalClose: jest.fn(),
    onFirstButtonPress: jest.fn(),
    onSecondButtonPress: jest.fn(),
  };
  renderInApp(
    <ModalLayout showModal firstButtonTitle="Save" secondButtonTitle="Cancel" testID={ID} {...handlers} {...props}>
      <Text>Choose a photo</Text>
    </ModalLayout>,
    { language },
  );
  // Finishes the opening animation, so the tests start from a settled dialog.
  act(() => jest.runAllTimers());
  return handlers;
}

/**
 * The close cross has the button role too, so lists compared with this helper assume showCloseIcon
 * is off.
 */
const buttons = () => screen.queryAllByRole('button');

describe('ModalLayout', () => {
  it('with two buttons calls each one’s own handler', async () => {
    const handlers = renderDialog();
    expect(screen.getByText('Choose a photo')).toBeOnTheScreen();
    // The order counts as well: first button above, second below.
    expect(buttons().map((button) => button.props.testID)).toEqual([
      `${ID}-FirstButtonTestID`,
      `${ID}-SecondButtonTestID`,
    ]);

    await user().press(screen.getByTestId(`${ID}-FirstButtonTestID`));
    await user().press(screen.getByTestId(`${ID}-SecondButtonTestID`));
    expect(handlers.onFirstButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSecondButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.handleModalClose).not.toHaveBeenCalled();
    // Titles are shown as given, not upper-cased.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('as a single button shows the second title and calls the second handler', async () => {
    const handlers = renderDialog({ isSingleButton: true, secondButtonTitle: 'OK' });
    // firstButtonTitle is still "Save" from the helper, so this shows that isSingleButton alone
    // removes the first button.
    expect(buttons().map((button) => button.props.testID)).toEqual([`${ID}-SecondButtonTestID`]);
    expect(screen.queryByText('Save')).toBeNull();
    await user().press(screen.getByText('OK'));
    expect(handlers.onSecondButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onFirstButtonPress).not.toHaveBeenCalled();
  });

  it('gives the second button the warning look on request', () => {
    renderDialog({ isSecondWarningButton: true });
    const label = StyleSheet.flatten(screen.getByText('Cancel').props.style);
    expect(label.color).toBe(Color.Errors.DEFAULT);
    // The first button keeps its white label, so the warning look stays with the second.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Color.White.DEFAULT);
  });

  it('shows the translated titles, and the key itself where a table lacks it', () => {
    // The German table has "Save" but not the other title, so both outcomes of a lookup appear in
    // one dialog.
    renderDialog({ secondButtonTitle: 'Keep the unsaved changes' }, 'de');
    expect(screen.getByText('Speichern')).toBeOnTheScreen();
    expect(screen.getByText('Keep the unsaved changes')).toBeOnTheScreen();
  });

  it('closes only through its cross, the back button or the caller: one call per back press', async () => {
    const handlers = renderDialog({ showCloseIcon: true });
    // This is React Native's Modal inside the library's; calling its onRequestClose stands for the
    // system back button.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(handlers.handleModalClose).toHaveBeenCalledTimes(1);

    await user().press(screen.getByTestId(`${ID}-closeIconTestID`));
    // Two in total: one from the back press above and one from the cross.
    expect(handlers.handleModalClose).toHaveBeenCalledTimes(2);
  });

  it('has an inert backdrop and no cross unless asked for', () => {
    const handlers = renderDialog();
    expect(screen.queryByTestId(`${ID}-closeIconTestID`)).toBeNull();
    const backdrop = screen.UNSAFE_getByType(ReactNativeModal);
    // Calls the library's backdrop handler directly, whether or not one was passed, so a close
    // handler wired to it would show up in the count.
    act(() => backdrop.props.onBackdropPress?.());
    // fireEvent looks up the tree for a press handler, so this would also catch one placed on the
    // card around the content.
    fireEvent.press(screen.getByText('Choose a photo'));
    expect(handlers.handleModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a photo')).toBeOnTheScreen();
  });

  it('fades in over 200 ms and out over 100 ms, dropping the backdrop at once', () => {
    renderDialog();
    // Compares the props handed to the library and does not measure the animation.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'fadeIn',
      animationInTiming: 200,
      animationOut: 'fadeOut',
      animationOutTiming: 100,
      backdropTransitionOutTiming: 0,
    });
  });

  it('shows nothing while hidden', () => {
    renderDialog({ showModal: false });
    expect(screen.queryByText('Choose a photo')).toBeNull();
  });
});
