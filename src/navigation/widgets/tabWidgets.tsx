import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphIconProps } from '@/components/icons/types';
import { Text } from '@/components/Text';
import { Color, TextVariant } from '@/constants';

export interface TabBarIconProps {
  IconComponent: ComponentType<GlyphIconProps>;
  focused: boolean;
}

/** A bottom-tab icon: bold while its tab is focused. */
export function TabBarIcon({ IconComponent, focused }: TabBarIconProps) {
  return <IconComponent variant={focused ? 'Bold' : 'Linear'} size={24} color={Color.Primary.DEFAULT} />;
}

export interface TopBarTitleProps {
  focused: boolean;
  title: string;
  activeColor?: string;
  inactiveColor?: string;
  /** Draws the unread dot: the caller passes its category's unread flag. */
  isMessagesRead?: boolean;
  testId?: string;
}

/** A top-tab label, with a dot after it while its tab has unread messages. */
export function TopBarTitle({
  focused,
  title,
  activeColor = Color.Primary.DEFAULT,
  inactiveColor = Color.Gray.Pt600,
  isMessagesRead = false,
  testId,
}: TopBarTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant={TextVariant.Heading6} color={focused ? activeColor : inactiveColor} testID={testId}>
        {title}
      </Text>
      {isMessagesRead ? <View testID={testId ? `${testId}-dot` : undefined} style={styles.dot} /> : null}
    </View>
  );
}

/** A top-tab label without a dot. */
export function topTabLabel(title: string, testId?: string) {
  return function TopTabLabel({ focused }: { focused: boolean }) {
    return <TopBarTitle focused={focused} title={title} testId={testId} />;
  };
}

/** The screen options of every top-tab navigator. */
export const commonTabOptions: MaterialTopTabNavigationOptions = {
  sceneStyle: { backgroundColor: Color.White.DEFAULT },
  tabBarActiveTintColor: Color.Primary.DEFAULT,
  tabBarInactiveTintColor: Color.Gray.Pt600,
  // The side borders in the bar's line colour inset the coloured part by 10 on each side.
  tabBarIndicatorStyle: {
    backgroundColor: Color.Primary.DEFAULT,
    bottom: -2,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderColor: Color.Gray.Pt100,
  },
  tabBarStyle: {
    marginLeft: 20,
    marginRight: 20,
    marginTop: 30,
    height: 45,
    backgroundColor: Color.White.DEFAULT,
    borderBottomWidth: 2,
    borderBottomColor: Color.Gray.Pt100,
    elevation: 0,
    shadowOpacity: 0,
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // 2 units of the style scale.
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.Secondary.DEFAULT },
});
