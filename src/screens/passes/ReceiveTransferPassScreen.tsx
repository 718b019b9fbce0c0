import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadingIndicator, tw } from '@/components';
import { Route } from '@/constants';
import { NavigationService, type ReceiveTransferPassParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch } from '@/store';
import { logError } from '@/utils/logError';

import { transferPassId } from './passTransferCode';

type Props = NativeStackScreenProps<Record<string, Partial<ReceiveTransferPassParams> | undefined>, string>;

/** Takes over the pass of an opened share link: the Active passes on success, Home otherwise. */
export function ReceiveTransferPassScreen({ route }: Props) {
  const dispatch = useDispatch();
  const linked: unknown = route.params?.passId;

  useEffect(() => {
    const fail = (error: unknown) => {
      logError(error, 'Pass transfer by link failed');
      ToastService.error({ message: 'Transfer Failed', description: 'Something went wrong!' });
      NavigationService.navigate(Route.Home);
    };
    // A link is outside input: only an id of the server's form may reach the request path.
    const passId = transferPassId(linked);
    if (passId === undefined) {
      fail(new Error('The shared link holds no pass'));
      return;
    }
    dispatch.userStore.transferPass(passId).then(
      () => {
        ToastService.success({ message: 'Success', description: 'Pass transferred successfully!' });
        NavigationService.navigate(Route.PassesActive);
      },
      fail,
    );
  }, [dispatch, linked]);

  return (
    <View style={tw`flex-1 items-center justify-center bg-White`} testID="ReceiveTransferPassScreen">
      <LoadingIndicator />
    </View>
  );
}
