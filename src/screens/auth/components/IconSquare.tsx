import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/constants';

/** A screen's icon in a small light-primary square. */
export function IconSquare({ children }: { children: ReactNode }) {
  return <View style={styles.square}>{children}</View>;
}

const styles = StyleSheet.create({
  square: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Primary.Pt50,
  },
});
