import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/constants';
import { ConfigService } from '@/services/ConfigService';

const SIZE = 52;

/** A badge's CDN address: the CDN base, "/" and the badge's key. */
export const badgeImageUrl = (badgeImageKey: string) => `${ConfigService.getConfig('CLOUDFRONT_URL')}/${badgeImageKey}`;

/** The 52 px badge square: pale green until the picture is drawn over it. */
export function BadgePicture({
  badgeImageKey,
  style,
}: {
  badgeImageKey?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ width: SIZE, height: SIZE, backgroundColor: Color.Primary.Pt100, overflow: 'hidden' }, style]}>
      {badgeImageKey ? (
        <Image
          source={{ uri: badgeImageUrl(badgeImageKey) }}
          resizeMode="cover"
          style={{ width: SIZE, height: SIZE }}
        />
      ) : null}
    </View>
  );
}
