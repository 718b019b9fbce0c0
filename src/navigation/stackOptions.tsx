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

/**
 * Header buttons stand 16 px in from the screen's edges, as in the tabs' headers. The browser's
 * stack header takes these container styles; the native header keeps its own margins and does not
 * read them, hence the spread (they are not native-stack options).
 */
const headerInsets = { headerLeftContainerStyle: { paddingLeft: 16 }, headerRightContainerStyle: { paddingRight: 16 } };

export const headerShownInset: NativeStackNavigationOptions = { headerShown: true, ...headerInsets };

export const centredHeader: NativeStackNavigationOptions = { ...headerShownInset, headerTitleAlign: 'center' };

export const whiteContent: NativeStackNavigationOptions = { contentStyle: { backgroundColor: Color.White.DEFAULT } };

export const transparentHeader: NativeStackNavigationOptions = {
  ...headerShownInset,
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
};

/** A header title drawn by `HeaderTitle`; `title` also names the screen for the browser tab. */
export const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle title={title} />,
});
