/*
 * Builds the navigation of a signed-out user. `AuthStack` is the outer navigator and holds
 * `OnboardingStack` as one of its routes; the other routes take their component from the shared
 * `screens` map. The saved onboarding flag decides which route comes first, and after that the
 * screens move between routes themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Route } from '@/constants';
import { useSelector } from '@/store';

import { screens } from './screens';
import { back, noLeft, slideFromRight, transparentHeader } from './stackOptions';
import { HeaderSkipButton } from './widgets';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and its screens would lose their state. Both components below use this one object,
 * but each rendered navigator keeps its own state.
 */
const Stack = createNativeStackNavigator();

/** The onboarding slides, under "onboarding-stack" of the signed-out stack. */
export function OnboardingStack() {
  // The outer stack hides its header for this route, so the skip button belongs to the header of
  // this inner stack. A screen's own options win over `screenOptions`, so anything
  // `transparentHeader` sets takes precedence over the hidden header.
  return (
    <Stack.Navigator initialRouteName={Route.Onboarding} screenOptions={{ headerShown: false, ...slideFromRight }}>
      <Stack.Screen
        name={Route.Onboarding}
        component={screens[Route.Onboarding]}
        options={{ ...transparentHeader, ...noLeft, headerRight: () => <HeaderSkipButton /> }}
      />
    </Stack.Navigator>
  );
}

/** The signed-out navigator: onboarding, sign-in, registration and password recovery. */
export function AuthStack() {
  // Read once, when the stack is built: the skip button and the last slide navigate themselves.
  const onboardingSkipped = useSelector((state) => state.persistentUserStore.onboardingSkipped);
  // `useState` ignores its argument after the first render. If the flag turns true while
  // onboarding is open, this component renders again but `initialRoute` stays the onboarding
  // route; GetStarted comes first only when the stack is next mounted.
  const [initialRoute] = useState(onboardingSkipped ? Route.GetStarted : Route.OnboardingStack);
  // Stops the swipe gesture only and leaves the header as it is, so the screens using it also take
  // `noLeft` or hide their header.
  const noSwipeBack = { gestureEnabled: false };
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...transparentHeader, ...back, ...slideFromRight }}>
      <Stack.Screen name={Route.OnboardingStack} component={OnboardingStack} options={{ headerShown: false }} />
      <Stack.Screen name={Route.SocialLoginLoading} component={screens[Route.SocialLoginLoading]} />
      <Stack.Screen name={Route.Login} component={screens[Route.Login]} />
      <Stack.Screen name={Route.ResetPassword} component={screens[Route.ResetPassword]} />
      <Stack.Screen name={Route.SetNewPassword} component={screens[Route.SetNewPassword]} />
      <Stack.Screen name={Route.SetNewPasswordSuccessful} component={screens[Route.SetNewPasswordSuccessful]} />
      <Stack.Screen
        name={Route.CommunityGuidelines}
        component={screens[Route.CommunityGuidelines]}
        options={{ ...noSwipeBack, ...noLeft }}
      />
      <Stack.Screen name={Route.Signup} component={screens[Route.Signup]} />
      <Stack.Screen name={Route.GetStarted} component={screens[Route.GetStarted]} options={noLeft} />
      <Stack.Screen name={Route.Otp} component={screens[Route.Otp]} options={{ headerShown: false, ...noSwipeBack }} />
      <Stack.Screen
        name={Route.EmergencyContact}
        component={screens[Route.EmergencyContact]}
        options={{ ...noSwipeBack, ...noLeft }}
      />
      <Stack.Screen name={Route.VerifyEmail} component={screens[Route.VerifyEmail]} />
    </Stack.Navigator>
  );
}
