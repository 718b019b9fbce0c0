import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useStore } from 'react-redux';

import { Card, ScanBarcodeIcon, Text, tw } from '@/components';
import { MapBottomBlackButton } from '@/components/map/MapBottomBlackButton';
import { TextVariant } from '@/constants';
import type { AppStore } from '@/store';
import { useTranslation } from '@/localization';

import { passTransferQrPayload } from '../passDetailsRules';

export interface PassDetailsBackProps {
  onViewPassConditionsPress: () => void;
  /** The pass record id of this card. */
  passId: number;
}

const QR_SIZE = 160;

/** The reverse of a pass: the QR code another hiker scans to receive it. */
export function PassDetailsBack({ onViewPassConditionsPress, passId }: PassDetailsBackProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const store = useStore() as AppStore;
  // Read once when the back is drawn: the code stays as shown even if the journey state moves on.
  const payload = useMemo(() => {
    const { mapTimerStore, journeyStore } = store.getState();
    return passTransferQrPayload(passId, mapTimerStore.isJourneyStarted, journeyStore.passValidityPeriod);
  }, [passId, store]);

  return (
    <Card style={[tw`h-full items-center justify-between px-6 py-10`, { width: width - 32 }]}>
      <Text variant={TextVariant.Body2Medium}>
        This pass can be shared only once. Once shared, it cannot be re-shared.
      </Text>
      <View
        testID="PassDetailsBack-qr"
        accessibilityRole="image"
        accessibilityLabel={t('QR code of the pass')}
        style={tw`bg-White p-3`}>
        <QRCode value={payload} size={QR_SIZE} quietZone={8} />
      </View>
      <MapBottomBlackButton
        buttonTitle="View pass conditions"
        icon={ScanBarcodeIcon}
        onButtonPress={onViewPassConditionsPress}
        testId="PassDetailsBack-viewConditions"
      />
    </Card>
  );
}
