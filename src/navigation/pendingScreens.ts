import type { ComponentType } from 'react';

import { Route } from '@/constants';

import { pendingScreen } from './PendingScreen';

/**
 * The screen routes whose screens are not built yet, each drawn by a placeholder that names the
 * route and shows its parameters. Building a screen takes its routes out of this list and points
 * them at the screen in `screens.ts`; when the list is empty this file goes.
 */
export const pendingRoutes = [
  // signed out
  Route.Onboarding,
  Route.SocialLoginLoading,
  Route.Login,
  Route.ResetPassword,
  Route.SetNewPassword,
  Route.SetNewPasswordSuccessful,
  Route.CommunityGuidelines,
  Route.Signup,
  Route.GetStarted,
  Route.Otp,
  Route.EmergencyContact,
  Route.VerifyEmail,
  // tabs
  Route.Home,
  Route.PassesActive,
  Route.PassesReserved,
  Route.PassExpired,
  Route.MyTrailsPast,
  Route.MyTrailsScheduled,
  Route.MyTrailsSaved,
  Route.MyTrailsSummery,
  // profile
  Route.Profile,
  Route.AppSettings,
  Route.AccountInformation,
  Route.EmergencyContactProfile,
  Route.ChangePassword,
  Route.TermsAndConditions,
  Route.ProfileHikerGuidelines,
  Route.AdvancedSettingsScreen,
  Route.OffTrackDistance,
  Route.AchievementsSpecial,
  Route.AchievementsStageWise,
  Route.PrivacyPolicy,
  Route.SinglePolicy,
  // over the tabs
  Route.PointOfInterest,
  Route.EmergencyHelpScreen,
  Route.PassRequest,
  Route.PassRequestInformation,
  Route.PassConditions,
  Route.NotificationGeneral,
  Route.NotificationStageWise,
  Route.PassDetails,
  Route.PassQRScan,
  Route.PassReschedule,
  Route.ReceiveTransferPass,
] as const;

export type PendingRoute = (typeof pendingRoutes)[number];

export const pendingScreens = Object.fromEntries(pendingRoutes.map((route) => [route, pendingScreen()])) as Record<
  PendingRoute,
  ComponentType<object>
>;
