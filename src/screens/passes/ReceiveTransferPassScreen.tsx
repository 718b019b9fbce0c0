/*
 * Turns the parameters of an opened link into a pass card with two buttons, and moves the pass
 * when the hiker accepts. The parameters are narrowed first: the id decides whether there is a
 * screen at all, while stage and day merely drop their line when unusable. A missing id and a
 * rejected transfer both end in failTransfer, which leaves for Home. During a transfer a ref
 * blocks a second call and the state drives the buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Card, Text, tw } from '@/components';
import { Color, Route, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService, type ReceiveTransferPassParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch } from '@/store';
import { logError } from '@/utils/logError';
import { addPadToNumber } from '@/utils/time';

import { PassDetailsGridItem } from './components/PassDetailsGridItem';
import { formatPassDay } from './passDay';
import { transferPassId } from './passTransferCode';

/**
 * Partial and undefined because a link may leave parameters out; the type says nothing about the
 * values that really arrive, hence the guards below.
 */
type Props = NativeStackScreenProps<Record<string, Partial<ReceiveTransferPassParams> | undefined>, string>;

/**
 * Number.isSafeInteger does not coerce, so the text "7" is refused just like 0, -1 and 2.5.
 */
const isStageNumber = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function failTransfer(error: unknown) {
  logError(error, 'Pass transfer by link failed');
  ToastService.error({ message: 'Transfer Failed', description: 'Something went wrong!' });
  NavigationService.navigate(Route.Home);
}

/**
 * The pass of an opened share link, shown for the hiker to take or leave: its id, and its stage and
 * day as the giver's link tells them. Nothing moves until "Accept pass"; then the Active passes on
 * success, Home otherwise. Declining leaves the pass with the giver.
 */
export function ReceiveTransferPassScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const linked = route.params;
  // A link is outside input: only an id of the server's form may reach the request path.
  const passId = transferPassId(linked?.passId);
  const stageNumber = isStageNumber(linked?.stageNumber) ? linked.stageNumber : undefined;
  const day = isDay(linked?.reservedFor) ? linked.reservedFor : undefined;
  const [accepting, setAccepting] = useState(false);
  // Two taps before the busy state shows must still make one transfer.
  const accepted = useRef(false);

  // The toast and the navigation are side effects, so they wait for an effect instead of running
  // during render; keyed on passId, they do not repeat on later renders.
  useEffect(() => {
    if (passId === undefined) failTransfer(new Error('The shared link holds no pass'));
  }, [passId]);

  const accept = async () => {
    // The ref changes at once, whereas `accepting` keeps its old value in this closure until the
    // next render, too late for a second tap.
    if (passId === undefined || accepted.current) return;
    accepted.current = true;
    setAccepting(true);
    try {
      await dispatch.userStore.transferPass(passId);
    } catch (error) {
      // Returning after this call keeps the success toast and the move to the active passes off
      // the failure path.
      failTransfer(error);
      return;
    }
    ToastService.success({ message: 'Success', description: 'Pass transferred successfully!' });
    NavigationService.navigate(Route.PassesActive);
  };

  const decline = () => {
    // A screen opened straight from a link may have nothing beneath it to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(Route.Home);
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The blank view stands until the effect has navigated away.
  if (passId === undefined) return <View style={tw`flex-1 bg-White`} testID="ReceiveTransferPassScreen" />;

  return (
    <View style={tw`flex-1 justify-between bg-White px-4 pb-6 pt-6`} testID="ReceiveTransferPassScreen">
      <View style={tw`gap-4`}>
        <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
          {t('Do you want to receive this pass?')}
        </Text>
        <Card style={tw`gap-3 p-4`} testID="ReceiveTransferPassDetails">
          {stageNumber !== undefined && (
            <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left} color={Color.Quaternary.Pt900}>
              {`STAGE ${addPadToNumber(stageNumber)}`}
            </Text>
          )}
          {day !== undefined && <PassDetailsGridItem title="Date" value={formatPassDay(day)} />}
          <Text
            variant={TextVariant.Body2Bold}
            textAlign={TextAlignment.Left}
            color={Color.Black.Pt100}
            testID="ReceiveTransferPassId">
            {`${t('Pass ID: ')} ${passId}`}
          </Text>
        </Card>
      </View>
      <View style={tw`gap-3`}>
        <Button
          title={t('Accept pass')}
          uppercase={false}
          loading={accepting}
          onPress={accept}
          testID="ReceiveTransferPassAccept"
        />
        <Button
          title={t('Decline')}
          uppercase={false}
          disabled={accepting}
          backgroundColor={Color.Primary.Pt50}
          textColor={Color.Primary.DEFAULT}
          onPress={decline}
          testID="ReceiveTransferPassDecline"
        />
      </View>
    </View>
  );
}
