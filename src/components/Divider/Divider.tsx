import { View } from 'react-native';

import { Color } from '@/constants';

/** A 1 px line across the full width of its container. */
export function Divider() {
  return <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: Color.Quaternary.Pt50 }} />;
}
