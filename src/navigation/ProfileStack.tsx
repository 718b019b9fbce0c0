/*
 * Builds the native stack behind the Profile tab together with the navigators nested in it. Leaf
 * screens are looked up in `screens`, and headers are put together by spreading presets from
 * `stackOptions`, where a later spread wins and a screen's own options win over the stack's
 * `screenOptions`. Wherever one navigator sits inside another, just one of the two draws the
 * header: the parent hides its own for the advanced settings and the policies, while the
 * achievements hide theirs and use the parent's.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useTranslation } from '@/localization';
import type { ProfileHikerGuidelinesParams, SinglePolicyParams } from '@/services/NavigationService';

import { screens } from './screens';
import { back, centredHeader, noLeft, slideFromRight, titled, transparentHeader, whiteContent } from './stackOptions';
import { commonTabOptions, topTabLabel } from './widgets';

/**
 * One `Stack` serves all the stacks below: it is only a pair of components, and each mounted
 * `Stack.Navigator` keeps its own navigation state.
 */
const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * The bar draws `tabBarLabel`, while `title` stays a plain string that names the screen.
 */
export function AchievementsTopTabs() {
  return (
    <TopTabs.Navigator initialRouteName={Route.AchievementsSpecial} screenOptions={commonTabOptions}>
      <TopTabs.Screen
        name={Route.AchievementsSpecial}
        component={screens[Route.AchievementsSpecial]}
        options={{ title: 'Special', tabBarLabel: topTabLabel('Special') }}
      />
      <TopTabs.Screen
        name={Route.AchievementsStageWise}
        component={screens[Route.AchievementsStageWise]}
        options={{ title: 'Stage-wise', tabBarLabel: topTabLabel('Stage-wise') }}
      />
    </TopTabs.Navigator>
  );
}

/**
 * The header is off here because `ProfileStack` already draws the "Achievements" one above this
 * stack; turning it on would show two headers.
 */
export function AchievementsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...whiteContent }}>
      <Stack.Screen name={Route.AchievementsStack} component={AchievementsTopTabs} />
    </Stack.Navigator>
  );
}

/**
 * `ProfileStack` registers this stack with `headerShown: false`, so the headers set here are the
 * ones the user sees. `back` is needed in the shared options so that the first screen has a back
 * button as well.
 */
export function AdvancedSettingsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={Route.AdvancedSettingsScreen}
      screenOptions={{ ...centredHeader, ...back, ...slideFromRight }}>
      <Stack.Screen
        name={Route.AdvancedSettingsScreen}
        component={screens[Route.AdvancedSettingsScreen]}
        options={titled(t('Advanced settings'))}
      />
      <Stack.Screen
        name={Route.OffTrackDistance}
        component={screens[Route.OffTrackDistance]}
        options={titled(t('Off-track alert distance'))}
      />
    </Stack.Navigator>
  );
}

/**
 * No `initialRouteName` is given, so the first screen registered, the privacy policy, is the one
 * the stack starts on; reordering the children would change that.
 */
export function PolicyStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...centredHeader, ...back, ...slideFromRight }}>
      <Stack.Screen
        name={Route.PrivacyPolicy}
        component={screens[Route.PrivacyPolicy]}
        options={titled(t('Privacy Policy'))}
      />
      <Stack.Screen
        name={Route.SinglePolicy}
        component={screens[Route.SinglePolicy]}
        options={({ route }) => {
          // Callers nest the policy's values under `params` themselves.
          const policyTitle = (route.params as Partial<SinglePolicyParams> | undefined)?.params?.policyTitle;
          // `{ params: { policyTitle: 'Cookie policy' } }` gives the translated "Cookie policy". A
          // missing, empty or non-string title gives an empty header, where leaving the title out
          // would make the toolkit fall back to the route's name.
          return titled(typeof policyTitle === 'string' && policyTitle ? t(policyTitle) : '');
        }}
      />
    </Stack.Navigator>
  );
}

/** The Profile tab: the profile, its settings, account screens, achievements and policies. */
export function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...centredHeader, ...back, ...slideFromRight }}>
      <Stack.Screen
        name={Route.Profile}
        component={screens[Route.Profile]}
        options={{ ...titled(t('Profile')), ...noLeft }}
      />
      <Stack.Screen
        name={Route.AppSettings}
        component={screens[Route.AppSettings]}
        options={titled(t('App settings'))}
      />
      <Stack.Screen
        name={Route.AdvancedSettingsStack}
        component={AdvancedSettingsStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Route.AccountInformation}
        component={screens[Route.AccountInformation]}
        options={titled(t('Account information'))}
      />
      <Stack.Screen
        name={Route.EmergencyContactProfile}
        component={screens[Route.EmergencyContactProfile]}
        options={titled(t('Emergency Contact'))}
      />
      <Stack.Screen name={Route.ChangePassword} component={screens[Route.ChangePassword]} options={transparentHeader} />
      <Stack.Screen name={Route.Achievements} component={AchievementsStack} options={titled(t('Achievements'))} />
      <Stack.Screen
        name={Route.TermsAndConditions}
        component={screens[Route.TermsAndConditions]}
        options={titled(t('Terms and conditions'))}
      />
      <Stack.Screen name={Route.PolicyStack} component={PolicyStack} options={{ headerShown: false }} />
      <Stack.Screen
        name={Route.ProfileHikerGuidelines}
        component={screens[Route.ProfileHikerGuidelines]}
        options={({ route }) => {
          // Only the boolean `true` counts: a missing flag or the string "true" is treated as not
          // coming from the profile.
          const onProfile = (route.params as Partial<ProfileHikerGuidelinesParams> | undefined)?.isOnProfile === true;
          // `noLeft` has to be spread in explicitly, since `transparentHeader` sets no
          // `headerLeft` and the stack's own `back` would otherwise show through.
          return { ...transparentHeader, ...(onProfile ? back : noLeft) };
        }}
      />
    </Stack.Navigator>
  );
}
