import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';

import { registerAdminPageRoutes } from './adminPages';
import { registerAuthRoutes } from './auth';
import { registerAuxiliaryPointRoutes } from './auxiliaryPoints';
import { registerBadgeRoutes } from './badges';
import { registerConfigurationRoutes } from './configuration';
import { registerGeoJsonRoutes } from './geojson';
import { registerIdentityRoutes } from './identity';
import { registerMapStyleRoutes } from './mapStyles';
import { registerMyTrailRoutes } from './myTrails';
import { registerNoticeRoutes } from './notices';
import { registerNotificationRoutes } from './notifications';
import { registerOfflineContentRoutes } from './offlineContent';
import { registerOnboardingRoutes } from './onboarding';
import { registerPassRoutes } from './passes';
import { registerPointOfInterestRoutes } from './pointsOfInterest';
import { registerPolicyRoutes } from './policies';
import { registerPromotionRoutes } from './promotions';
import { registerStageMediaRoutes } from './stageMedia';
import { registerStageRoutes } from './stages';
import { registerStaticContentRoutes } from './staticContent';
import { registerTrackingRoutes } from './tracking';
import { registerUserRoutes } from './users';

/** Every REST resource of the app, one module each. */
export function registerRoutes(app: FastifyInstance, standIn: StandIn): void {
  // A new module takes effect only once its function is in this list. Two modules must not claim
  // the same method and path, because Fastify throws on a duplicate route and the server would not
  // start.
  for (const register of [
    registerAuthRoutes,
    registerIdentityRoutes,
    registerOnboardingRoutes,
    registerUserRoutes,
    registerPolicyRoutes,
    registerAdminPageRoutes,
    registerStageRoutes,
    registerStageMediaRoutes,
    registerPointOfInterestRoutes,
    registerGeoJsonRoutes,
    registerAuxiliaryPointRoutes,
    registerOfflineContentRoutes,
    registerPromotionRoutes,
    registerMyTrailRoutes,
    registerStaticContentRoutes,
    registerPassRoutes,
    registerTrackingRoutes,
    registerBadgeRoutes,
    registerNoticeRoutes,
    registerNotificationRoutes,
    registerConfigurationRoutes,
    registerMapStyleRoutes,
  ]) {
    // Nothing is awaited here, so a register function has to add its routes before it returns.
    register(app, standIn);
  }
}
