import { Route, UserRegistrationStatuses, type UserRegistrationStatus } from '@/constants';

const routeByStatus: Record<UserRegistrationStatus, Route> = {
  [UserRegistrationStatuses.PENDING_VERIFICATION]: Route.VerifyEmail,
  [UserRegistrationStatuses.PENDING_EMERGENCY]: Route.EmergencyContact,
  [UserRegistrationStatuses.PENDING_CONSENT]: Route.CommunityGuidelines,
  [UserRegistrationStatuses.COMPLETE]: Route.Home,
  [UserRegistrationStatuses.PENDING_SOCIAL_ACCOUNT]: Route.Signup,
};

/** The screen that continues the registration; "home" once it is complete. */
export function getRouteFromStatus(status: string): Route | undefined {
  // The status comes from the server: an own-property check keeps "constructor" and the like out.
  return Object.prototype.hasOwnProperty.call(routeByStatus, status)
    ? routeByStatus[status as UserRegistrationStatus]
    : undefined;
}
