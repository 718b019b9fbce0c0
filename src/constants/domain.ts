export const UserRegistrationStatuses = {
  PENDING_VERIFICATION: 'PENDING_VERIFICATION',
  PENDING_EMERGENCY: 'PENDING_EMERGENCY',
  PENDING_CONSENT: 'PENDING_CONSENT',
  COMPLETE: 'COMPLETE',
  PENDING_SOCIAL_ACCOUNT: 'PENDING_SOCIAL_ACCOUNT',
} as const;
export type UserRegistrationStatus = (typeof UserRegistrationStatuses)[keyof typeof UserRegistrationStatuses];

/** Module of a pre-signed upload; also the first segment of the uploaded object's key. */
export const ModuleType = {
  PROFILE_MEDIA: 'profile-media',
  TRAIL_MEDIA: 'trail-media',
} as const;
export type ModuleType = (typeof ModuleType)[keyof typeof ModuleType];

export const StageMediaKeyTypes = {
  MAIN_IMAGE: 'MAIN_IMAGE',
  SUPPLIMENTARY_IMAGE: 'SUPPLIMENTARY_IMAGE',
  ELEVATION_GRAPH_IMAGE: 'ELEVATION_GRAPH_IMAGE',
  HIKER_IMAGE: 'HIKER_IMAGE',
} as const;
export type StageMediaKeyType = (typeof StageMediaKeyTypes)[keyof typeof StageMediaKeyTypes];

export const StageMediaTypes = {
  PHOTO: 'PHOTO',
  VIDEO: 'VIDEO',
} as const;
export type StageMediaType = (typeof StageMediaTypes)[keyof typeof StageMediaTypes];

export const AuxiliaryTypes = {
  HOSPITAL: 'HOSPITAL',
  COMMUNITY: 'COMMUNITY',
  POLICE: 'POLICE',
} as const;
export type AuxiliaryType = (typeof AuxiliaryTypes)[keyof typeof AuxiliaryTypes];

/** Pass list types; "reserved" and "expired" are the `type` of the my-trails requests. */
export const PassType = {
  ACTIVE: 'active',
  RESERVED: 'reserved',
  EXPIRED: 'expired',
} as const;
export type PassType = (typeof PassType)[keyof typeof PassType];

/** The `tab` parameter of the three pass list tabs; lower-cased it is the pass list `type`. */
export const PassTab = {
  ACTIVE: 'ACTIVE',
  RESERVED: 'RESERVED',
  EXPIRED: 'EXPIRED',
} as const;
export type PassTab = (typeof PassTab)[keyof typeof PassTab];

export const NotificationType = {
  GENERAL: 'general',
  STAGE_WISE: 'stage_wise',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID = 'mapChannel';
export const ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_NAME = 'Map Channel';
export const ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID = 'mapChannelForeground';
export const ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_NAME = 'Map Channel Foreground';

/** MIME types the image picker accepts, in this order. */
export const allowedImageFormats = ['image/png', 'image/jpg', 'image/jpeg', 'image/heic'] as const;

// A numeric enum gives the two-way table: UserPermissionId[115] is the name, and back.
export enum UserPermissionId {
  fullAccessToAdvancedSettings = 115,
}

/** The app's own link scheme, as app.config.ts registers it: "zazezirudo://<path>" opens the app. */
export const APP_SCHEME = 'zazezirudo';

/** Where the identity server sends the user back after a social sign-in. */
export const SOCIAL_LOGIN_RETURN_PATH = 'auth-social-login';

/** Social sign-in providers; the lower-case form is the identity server's provider hint. */
export const SocialLoginPlatforms = {
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  APPLE: 'APPLE',
} as const;
export type SocialLoginPlatform = (typeof SocialLoginPlatforms)[keyof typeof SocialLoginPlatforms];

/** The provider of the social sign-in in progress; kept in memory only. */
export const SELECTED_PLATFORM: { platform: SocialLoginPlatform | undefined } = { platform: undefined };

/** Result type the in-app browser reports once the identity server has redirected back. */
export const SocialLoginResponseTypes = {
  SUCCESS: 'success',
} as const;

/** The `data` of an APIError made without a known cause. */
export const BASE_ERROR = {
  data: { message: 'Something went wrong' },
} as const;

export const MapStartEndPointDetectEffectResponse = {
  OutOfRange: 'OUT_OF_RANGE',
  Middle: 'MIDDLE',
  StartOrEnd: 'START_OR_END',
} as const;
export type MapStartEndPointDetectEffectResponse =
  (typeof MapStartEndPointDetectEffectResponse)[keyof typeof MapStartEndPointDetectEffectResponse];

export interface MapStyle {
  /** Identity of the style, compared for equality. */
  value: 'terrain' | 'street' | 'satellite';
  /** The map service's style URL. */
  style: string;
}

// Offline packs exist for terrain and street only.
export const mapStyles = {
  terrain: { value: 'terrain', style: 'mapbox://styles/mapbox/outdoors-v12' },
  street: { value: 'street', style: 'mapbox://styles/mapbox/streets-v12' },
  satellite: { value: 'satellite', style: 'mapbox://styles/mapbox/satellite-streets-v12' },
} as const satisfies Record<string, MapStyle>;
