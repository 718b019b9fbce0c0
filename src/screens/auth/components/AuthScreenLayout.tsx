import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';

export interface AuthScreenLayoutProps {
  testID?: string;
  children: ReactNode;
}

/**
 * The signed-out screens' frame: the scrolling screen scaffold under the stack's transparent
 * header, with the content's margins.
 */
export function AuthScreenLayout({ testID, children }: AuthScreenLayoutProps) {
  // The scaffold starts Android's content below the header; elsewhere the header lies over it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const belowHeader = Platform.OS === 'android' ? 0 : headerHeight;
  return (
    <BaseScreen isHeaderTransparent testID={testID}>
      <View style={[styles.content, { paddingTop: belowHeader + 16 }]}>{children}</View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});
