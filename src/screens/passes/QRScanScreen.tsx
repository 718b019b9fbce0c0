/*
 * Asks for camera permission, reads one code, and hands the pass id in it to the store's transfer
 * action. `scanning` and `failed` choose between camera, loader and retry, while the `reading` ref
 * closes the gap before a state change takes effect. A successful transfer may also record a
 * validity period for the journey store, and then opens the active passes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingIndicator, Text, tw } from '@/components';
import { Color, Route, TextVariant } from '@/constants';
import { cameraPermission } from '@/platform/cameraPermission';
import { CodeScannerView } from '@/platform/codeScanner';
import { NavigationService } from '@/services/NavigationService';
import { PermissionService } from '@/services/PermissionService';
import { ToastService } from '@/services/ToastService';
import { useDispatch } from '@/store';
import { logError } from '@/utils/logError';

import { readTransferQr } from './passTransferCode';

/**
 * Length of each bracket arm; `LINE` is its thickness. A bracket is two bars, one 40 by 4 and one
 * 4 by 40.
 */
const CORNER = 40;
const LINE = 4;

/** The four corner brackets of the scan square. */
function ScanFrame({ size }: { size: number }) {
  const line = { position: 'absolute', backgroundColor: Color.Primary.DEFAULT } as const;
  const corners = [
    { top: 0, left: 0 },
    { top: 0, right: 0 },
    { bottom: 0, left: 0 },
    { bottom: 0, right: 0 },
  ];
  return (
    <View pointerEvents="none" style={{ width: size, height: size }} testID="QRScanFrame">
      {corners.map((corner, index) => (
        <View key={index} style={[StyleSheet.absoluteFill, { width: CORNER, height: CORNER }, corner]}>
          <View style={[line, { width: CORNER, height: LINE }, 'top' in corner ? { top: 0 } : { bottom: 0 }]} />
          <View style={[line, { width: LINE, height: CORNER }, 'left' in corner ? { left: 0 } : { right: 0 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Receives a pass from another hiker's phone by reading the QR code on the back of their pass.
 * The first code read stops the camera, so one scan makes one transfer; "Retry" starts it again.
 */
export function QRScanScreen() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [scanning, setScanning] = useState(true);
  const [failed, setFailed] = useState(false);
  // Null until the permission request is answered. The camera view is mounted only on `true`, so
  // it does not start while the question is open.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  // Reads reported before the camera is gone must find scanning already off.
  const reading = useRef(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      const granted = await PermissionService.requestCameraPermission();
      // The hiker may leave while the permission dialog is up; the cleanup below clears `open`,
      // and a late answer then sets no state and shows no toast.
      if (!open) return;
      setPermitted(granted);
      if (!granted) {
        ToastService.error({
          message: 'Failed!',
          description: 'Camera permission denied. Please enable it in the app settings.',
          onPress: () => {
            cameraPermission
              .openSettings()
              .catch((error: unknown) => logError(error, 'Could not open the app settings'));
          },
        });
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  // Used for an unreadable code and for a failed transfer. It leaves scanning off, so the screen
  // changes from the loader to "Retry".
  const fail = useCallback((error: unknown) => {
    setFailed(true);
    logError(error, 'Pass transfer by QR code failed');
    ToastService.error({ message: 'Transfer Failed', description: 'Something went wrong!' });
  }, []);

  const onQRRead = useCallback(
    async (text: string) => {
      if (!reading.current) return;
      // The ref changes at once, while `setScanning` takes effect only at the next render. A
      // second read arriving in between stops at the check above and cannot start another
      // transfer.
      reading.current = false;
      setScanning(false);
      const transfer = readTransferQr(text);
      if (!transfer) {
        fail(new Error('The scanned code holds no pass'));
        return;
      }
      try {
        // Awaited before anything is recorded, so a failed transfer leaves no validity period
        // behind and does not navigate.
        await dispatch.userStore.transferPass(transfer.passId);
      } catch (error) {
        fail(error);
        return;
      }
      // Kept for a journey on this pass alone, not for whatever walk comes next.
      if (transfer.passValidityPeriod) {
        dispatch.journeyStore.setScannedPassValidity({
          passId: transfer.passId,
          passValidityPeriod: transfer.passValidityPeriod,
        });
      }
      ToastService.success({ message: 'Success', description: 'Pass transferred successfully!' });
      NavigationService.navigate(Route.PassesActive);
    },
    [dispatch, fail],
  );

  const retry = () => {
    setFailed(false);
    // Reopened before the camera is mounted again; otherwise `onQRRead` would drop every read of
    // the new scan.
    reading.current = true;
    setScanning(true);
  };

  // Leaving the camera out of the tree is what stops it. The loader covers the transfer and stays
  // after a success, since `failed` is still false and the screen is navigating away.
  if (!scanning) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-White`} testID="QRScanScreen">
        {failed ? (
          <Pressable accessibilityRole="button" onPress={retry} testID="QRScanRetry">
            <Text variant={TextVariant.Heading5}>Retry</Text>
          </Pressable>
        ) : (
          <LoadingIndicator testID="QRScanScreen-loader" />
        )}
      </View>
    );
  }

  // The square is centred with 40 on either side: a window 390 wide gives a frame of 310.
  return (
    <View style={tw`flex-1 items-center justify-center bg-Black`} testID="QRScanScreen">
      {permitted === true && <CodeScannerView active onCodeRead={onQRRead} style={StyleSheet.absoluteFill} />}
      <ScanFrame size={width - 80} />
    </View>
  );
}
