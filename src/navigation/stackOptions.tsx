import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Color } from '@/constants';

import { HeaderBackButtonPrimary, HeaderTitle } from './widgets';

// The toolkit's own back arrow and back title never show: the app draws its own back button.
const noToolkitBack: NativeStackNavigationOptions = { headerBackVisible: false, headerBackButtonMenuEnabled: false };

export const back: NativeStackNavigationOptions = {
  ...noToolkitBack,
  headerLeft: () => <HeaderBackButtonPrimary />,
};

export const noLeft: NativeStackNavigationOptions = { ...noToolkitBack, headerLeft: () => null };

export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

export const centredHeader: NativeStackNavigationOptions = { headerShown: true, headerTitleAlign: 'center' };

export const whiteContent: NativeStackNavigationOptions = { contentStyle: { backgroundColor: Color.White.DEFAULT } };

export const transparentHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
};

/** A header title drawn by `HeaderTitle`; `title` also names the screen for the browser tab. */
export const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle title={title} />,
});
