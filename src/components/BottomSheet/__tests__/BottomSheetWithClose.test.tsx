/*
 * Renders the sheet with a mock close callback and checks which actions call it: the close button
 * and the back request do, a tap on the scrim does not. The sheet keeps no open state of its own,
 * so visibility follows the prop alone.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Color } from '@/constants';

import { BottomSheetWithClose } from '../BottomSheetWithClose';
import { renderInApp } from '../../testing/renderInApp';

/**
 * The given props are spread last and override the defaults, so a test names just what it changes.
 * The returned mock is the one the sheet calls, as long as no onClose is passed in.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheetWithClose>[0]> = {}) {
  const onClose = jest.fn();
  renderInApp(
    <BottomSheetWithClose visible onClose={onClose} testID="StageSelectionSheet" {...props}>
      <Text>Choose a stage</Text>
    </BottomSheetWithClose>,
  );
  return onClose;
}

describe('BottomSheetWithClose', () => {
  it('shows its content with a close button named after its test id that calls onClose', async () => {
    const onClose = renderSheet();
    expect(screen.getByText('Choose a stage')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('StageSelectionSheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no taps on its scrim', async () => {
    const onClose = renderSheet();
    const scrim = screen.getByTestId('StageSelectionSheet-scrim');
    expect(StyleSheet.flatten(scrim.props.style).pointerEvents).toBe('none');

    // userEvent respects pointerEvents, unlike a direct call of a handler, so this press behaves
    // as a real tap on the scrim would.
    await userEvent.setup().press(scrim);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose on the back request and stays open until the caller hides it', () => {
    const onClose = renderSheet();
    fireEvent(screen.getByTestId('StageSelectionSheet'), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not clear the prop, so the modal must still be visible after the request.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Choose a stage')).toBeOnTheScreen();
  });

  it('without the close icon has no close button, and back still calls onClose', () => {
    const onClose = renderSheet({ closeIconVisible: false });
    expect(screen.queryByTestId('StageSelectionSheet-close-button')).toBeNull();

    fireEvent(screen.getByTestId('StageSelectionSheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel within seven eighths of the screen, in the given fill', () => {
    renderSheet({ backgroundColor: Color.Primary.Pt25 });
    // Two steps up from the text lead to the panel around it; a wrapper added between them would
    // change what is measured. Seven eighths is 0.875, hence the 87.5% below.
    const panel = screen.getByText('Choose a stage').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({
      maxHeight: '87.5%',
      width: '100%',
      backgroundColor: Color.Primary.Pt25,
    });
  });

  it('shows nothing while not visible', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Choose a stage')).toBeNull();
  });
});
