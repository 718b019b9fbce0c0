// The native camera permission and QR scanner over expo-camera, replaced in the jest setup file.
import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';

import { cameraPermission } from '@/platform/cameraPermission/index.native';
import { CodeScannerView } from '@/platform/codeScanner/index.native';

afterEach(() => jest.clearAllMocks());

describe('the native camera permission', () => {
  // Only a refusal that cannot be asked again is "blocked". An undetermined permission reads as
  // "denied", since a request can still change it.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %j as "%s", on checks and requests alike', async (response, status) => {
    // Fills in the remaining response fields, with `granted` derived from the status so the two
    // cannot disagree. The cast spares the table the library's exact types.
    const answer = { ...response, granted: response.status === 'granted', expires: 'never' } as never;
    // The same answer is queued for both functions, so `check` and `request` must translate it
    // alike.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(answer);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(cameraPermission.check()).resolves.toBe(status);
    await expect(cameraPermission.request()).resolves.toBe(status);
  });
});

describe('the native QR scanner', () => {
  // The props of the latest `CameraView` render: the last recorded call, first argument. Read it
  // anew after a rerender, as earlier props may hold an old handler.
  const shown = () => jest.mocked(CameraView).mock.calls[jest.mocked(CameraView).mock.calls.length - 1][0];

  it('shows the back camera reading QR codes, each code’s text to the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CodeScannerView active onCodeRead={first} />);
    // Swaps the handler while the scanner stays mounted. A scanner that kept the first one would
    // call `first`, which the last check rules out.
    rerender(<CodeScannerView active onCodeRead={latest} />);
    expect(shown()).toMatchObject({ facing: 'back', active: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    shown().onBarcodeScanned?.({
      type: 'qr',
      data: '{"passId":7}',
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
    });
    // A code without text is dropped: `latest` ends with the one call from the code before it.
    shown().onBarcodeScanned?.({
      type: 'qr',
      data: '',
      cornerPoints: [],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
    });
    expect(latest.mock.calls).toEqual([['{"passId":7}']]);
    expect(first).not.toHaveBeenCalled();
  });

  it('reads nothing while inactive', () => {
    render(<CodeScannerView active={false} onCodeRead={jest.fn()} />);
    // With no scan handler passed down, the camera view has nothing to call while the scanner is
    // inactive.
    expect(shown()).toMatchObject({ active: false, onBarcodeScanned: undefined });
  });
});
