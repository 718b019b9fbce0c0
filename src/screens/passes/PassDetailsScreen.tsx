import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { BaseScreen, Button, FlipCard, FlipValue, ShareIconTrail, tw } from '@/components';
import { Color, Route } from '@/constants';
import { useTranslation } from '@/localization';
import type { BookedPass, PassBooking } from '@/services/api/passTypes';
import { DynamicLinkService } from '@/services/DynamicLinkService';
import { NavigationService, type PassDetailsParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, type AppStore } from '@/store';

import { passTotal } from './components/PassCard';
import { PassDeleteConfirmationSheet } from './components/PassDeleteConfirmationSheet';
import { PassDetailsBack } from './components/PassDetailsBack';
import { PassDetailsFront } from './components/PassDetailsFront';
import { checkAmendability as amendable, passLinkParams, passShareMessage } from './passDetailsRules';

type Props = NativeStackScreenProps<Record<string, PassDetailsParams<PassBooking>>, string>;

/**
 * The passes of one booking as flip cards: the front with the pass code and conditions, the back
 * with the QR code that hands the pass on. The header shares the shown pass as a link; Cancel and
 * Reschedule work until 12 hours before the trail opens on the booked day.
 */
export function PassDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  const { data } = route.params;
  const stage = data.stageData;
  const passes = stage.passes;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore() as AppStore;

  // Judged once on opening; afterwards only a failing press changes it.
  const [isAmendable, setIsAmendable] = useState(() => amendable(data.reservedFor, stage.openTime));
  const [shownIndex, setShownIndex] = useState(0);
  const [isCancelSheetShown, setIsCancelSheetShown] = useState(false);
  // A horizontal list sizes its pages to their content; a card fills the height it is given.
  const [pageHeight, setPageHeight] = useState(0);

  const checkAmendability = useCallback(
    () => amendable(data.reservedFor, stage.openTime),
    [data.reservedFor, stage.openTime],
  );

  const shownPass: BookedPass | undefined = passes[shownIndex];

  useLayoutEffect(() => {
    const share = async () => {
      if (!shownPass) return;
      if (store.getState().mapTimerStore.isJourneyStarted) {
        ToastService.error({
          message: 'Cannot share pass',
          description: 'You can only share pass via QR while hiking',
        });
        return;
      }
      try {
        await DynamicLinkService.generateAndShareDynamicLink(
          Route.ReceiveTransferPass,
          passLinkParams(shownPass, data),
          { messageBody: passShareMessage(shownPass.id, stage.number) },
        );
      } catch {
        // A share sheet dismissed or a link service failure ends the press without a message.
      }
    };
    navigation.setOptions({
      headerRight:
        shownPass && !shownPass.activated
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Share pass')}
                testID="PassDetailsShare"
                onPress={share}
                style={tw`py-2 pl-2`}>
                <ShareIconTrail />
              </Pressable>
            )
          : () => null,
    });
  }, [data, navigation, shownPass, stage.number, store, t]);

  // Each press checks the rule again; once the time has passed both buttons stay off.
  const whenAmendable = (action: () => void) => () => {
    if (!checkAmendability()) {
      setIsAmendable(false);
      return;
    }
    action();
  };

  const reschedule = () => {
    NavigationService.navigate(Route.PassReschedule, {
      orderId: data.orderId,
      totalPassCount: passTotal(data.passCount),
      reservedDate: data.reservedFor,
    });
    dispatch.userStore.setPassStageId(data.stageId);
  };

  return (
    <BaseScreen wrapWithScrollView={false} testID="PassDetailsScreen">
      <View
        style={tw`flex-1 py-4`}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height - 32)}>
        <FlipValue>
          {(spin) => <PassCards booking={data} spin={spin} pageHeight={pageHeight} onPassShown={setShownIndex} />}
        </FlipValue>
      </View>
      <View style={tw`flex-row gap-3 px-4 pb-6`}>
        <View style={tw`flex-1`}>
          <Button
            title="Cancel"
            uppercase={false}
            disabled={!isAmendable}
            backgroundColor={Color.Primary.Pt50}
            textColor={Color.Primary.DEFAULT}
            onPress={whenAmendable(() => setIsCancelSheetShown(true))}
            testID="PassDetailsCancel"
          />
        </View>
        <View style={tw`flex-1`}>
          <Button
            title="Reschedule"
            uppercase={false}
            disabled={!isAmendable}
            onPress={whenAmendable(reschedule)}
            testID="PassDetailsReschedule"
          />
        </View>
      </View>
      <PassDeleteConfirmationSheet
        isVisible={isCancelSheetShown}
        handleBottomSheetClose={() => setIsCancelSheetShown(false)}
        passId={passes.map((pass) => pass.id)}
      />
    </BaseScreen>
  );
}

interface PassCardsProps {
  booking: PassBooking;
  spin: SharedValue<number>;
  pageHeight: number;
  onPassShown: (index: number) => void;
}

/** The carousel: one flip card a page, all following one `spin`. */
function PassCards({ booking, spin, pageHeight, onPassShown }: PassCardsProps) {
  const { width } = useWindowDimensions();
  const passes = booking.stageData.passes;

  // Paging stops a swipe exactly on a page: reaching one after moving off it is the swipe settling.
  const swiping = useRef(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) >= 1) {
      swiping.current = true;
      return;
    }
    if (!swiping.current) return;
    swiping.current = false;
    onPassShown(Math.min(Math.max(page, 0), passes.length - 1));
    spin.set(0);
  };

  return (
    <FlatList
      data={passes}
      keyExtractor={(pass) => String(pass.id)}
      horizontal
      pagingEnabled
      style={tw`flex-1`}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="PassDetailsCarousel"
      renderItem={({ item, index }) => (
        <View
          style={[tw`h-full items-center`, { width }, pageHeight > 0 && { height: pageHeight }]}
          testID={`PassDetailsCard-${item.id}`}>
          <FlipCard
            spin={spin}
            front={
              <PassDetailsFront data={booking} id={item.id} passNumber={index + 1} onViewQrPress={() => spin.set(1)} />
            }
            back={<PassDetailsBack passId={item.id} onViewPassConditionsPress={() => spin.set(0)} />}
          />
        </View>
      )}
    />
  );
}
