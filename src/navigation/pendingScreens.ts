import type { ComponentType } from 'react';

import { Route } from '@/constants';

import { pendingScreen } from './PendingScreen';

/**
 * The screen routes whose screens are not built yet, each drawn by a placeholder that names the
 * route and shows its parameters. Building a screen takes its routes out of this list and points
 * them at the screen in `screens.ts`; when the list is empty this file goes.
 */
export const pendingRoutes = [
  // over the tabs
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
