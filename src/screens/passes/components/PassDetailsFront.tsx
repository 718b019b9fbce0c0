/*
 * Draws one pass of a booking as a card as wide as the window less its margins. Facts, pass code
 * and conditions scroll together in one list, while the header band stays above it and a gradient
 * with the QR button lies over its lower edge. The booking comes in as a prop; the conditions are
 * fetched here and narrowed to the UI language. `id` picks the pass record, whereas `passNumber`
 * is just the position shown in the band.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Card, Divider, LoadingIndicator, ScanBarcodeIcon, Text, TickCircleIcon, tw } from '@/components';
import { Color, queryKeys, TextAlignment, TextVariant } from '@/constants';
import { MapBottomBlackButton } from '@/components/map/MapBottomBlackButton';
import { useTranslation } from '@/localization';
import { PassService } from '@/services/api/PassService';
import type { PassBooking, PassCondition } from '@/services/api/passTypes';

import { passCode } from '../passDetailsRules';

import { passTotal } from './PassCard';
import { PassFactsGrid } from './PassFactsGrid';
import { PassHeader } from './PassHeader';

export interface PassDetailsFrontProps {
  onViewQrPress: () => void;
  data: PassBooking;
  /** The pass record id of this card. */
  id: number;
  /** Its place in the booking, from 1. */
  passNumber: number;
}

/** The face of one pass: the booking's facts, its pass code and the pass conditions. */
export function PassDetailsFront({ onViewQrPress, data, id, passNumber }: PassDetailsFrontProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const stage = data.stageData;
  // Undefined when the booking has no pass with this id; the code then stays blank and the QR
  // button is left out. The button is also left out once the pass is activated.
  const pass = stage.passes.find((candidate) => candidate.id === id);
  const names = stage.stagesTranslation.find((entry) => entry.localeId === i18n.language);
  // The offer banner queries with the same key, so both share one cached answer and have to fetch
  // the same thing.
  const conditions = useQuery({ queryKey: queryKeys.passConditions(), queryFn: () => PassService.getPassConditions() });
  // Empty until the answer is in, which makes the list show its loader in place of the rows.
  const rows = conditions.data?.passConditions.filter((entry) => entry.localeId === i18n.language) ?? [];
  // Marks the row that gets extra bottom padding, so the last condition can be scrolled clear of
  // the gradient and button lying over the list.
  const lastId = rows.at(-1)?.id;

  // Passed to the list as its header so that it scrolls away with the conditions. The code is
  // built from the pass's own day, and the booking's day steps in when that is null or undefined.
  const head = (
    <View>
      <PassFactsGrid stage={stage} reservedFor={data.reservedFor} />
      <View style={tw`gap-3 px-4 pb-3`}>
        <Text
          variant={TextVariant.Body2Bold}
          color={Color.Black.Pt100}
          textAlign={TextAlignment.Left}
          testID="PassDetailsFront-code">
          {`${t('Pass ID: ')} ${pass ? passCode(pass.reservedFor ?? data.reservedFor, stage.number, pass.passId) : ''}`}
        </Text>
        <Divider />
        <Text variant={TextVariant.SubTitle2} color={Color.Quaternary.Pt400} textAlign={TextAlignment.Left}>
          PLEASE READ INSTRUCTIONS CAREFULLY
        </Text>
      </View>
    </View>
  );

  const renderRow = ({ item }: { item: PassCondition }) => (
    <View style={[tw`flex-row gap-2 px-4 py-1.5`, item.id === lastId && tw`pb-24`]}>
      <TickCircleIcon />
      <View style={tw`flex-1`}>
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {item.content}
        </Text>
      </View>
    </View>
  );

  // The band gets the booking's status but no tab, so it is green for "active" and otherwise has
  // the default colours. With `box-none` the gradient itself takes no touches: the list under it
  // still scrolls, and the button can still be pressed.
  return (
    <Card style={[tw`h-full overflow-hidden`, { width: width - 32 }]}>
      <PassHeader
        passStatus={data.status}
        selectedPass={passNumber}
        totalPasses={passTotal(data.passCount)}
        stageNumber={stage.number}
        difficultyType={stage.difficultyType}
        start={names?.stageHead ?? ''}
        end={names?.stageTail ?? ''}
      />
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderRow}
        ListHeaderComponent={head}
        ListEmptyComponent={<LoadingIndicator testID="PassDetailsFront-loader" />}
        nestedScrollEnabled
      />
      <LinearGradient
        colors={['#FFFFFF00', '#949A92CC']}
        style={tw`absolute bottom-0 left-0 right-0 items-center pb-4 pt-10`}
        pointerEvents="box-none">
        {pass && !pass.activated && (
          <MapBottomBlackButton
            buttonTitle="View QR code"
            icon={ScanBarcodeIcon}
            onButtonPress={onViewQrPress}
            testId="PassDetailsFront-viewQr"
          />
        )}
      </LinearGradient>
    </Card>
  );
}
