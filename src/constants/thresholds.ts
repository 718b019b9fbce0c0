// Distances are kilometres, times seconds unless the name says otherwise.

/** Initial and reset value of the user's off-track setting; the engine reads the setting, not this. */
export const OUT_OF_TRAIL_DISTANCE = 0.03;
/** Once flagged off the route, a fix at most this far from it counts as back on track. */
export const BACK_ON_TRAIL_ALERT_DIST = 0.02;
/**
 * km/h. No one on foot covers ground faster: a fix that would mean more, measured from the last
 * sampled position, is a receiver's glitch and adds nothing to the walked path.
 */
export const MAX_WALKING_SPEED_KMH = 50;
/** A route whose last vertex lies this close to its first is a loop, km. */
export const LOOP_CLOSURE_DISTANCE = 0.001;
/** Start detection refuses a first fix farther than this from the route. */
export const STARTING_POINT_OUT_OF_TRAIL = 0.3;
/** Start detection starts from the nearer end when it lies at most this far away. */
export const STARTING_POINT_MIN_DISTANCE = 1;
/** Divided by the route length it gives the progress drop that counts as walking the wrong way. */
export const REVERSE_DISTANCE = 0.03;
/** Seconds off the route after which the journey ends by itself (one hour, despite the name). */
export const OUT_OF_TRAIL_HOURS = 3600;
/** Seconds of pause after which the paused reminder is raised, once per pause. */
export const PAUSE_TIME_NOTIFICATION_COUNT = 900;
/** Seconds without movement, unpaused, after which the take-a-break reminder is raised. */
export const NO_MOVEMENT_UNPAUSED_TIME = 900;
/** Milliseconds between tracking uploads while a journey runs. */
export const DATA_SYNC_INTERVAL = 180000;

/** Radius around the hiker inside which points of interest and audio stories count as nearby. */
export const POI_RANGE_IN_KM = 0.1;
/** Hours a walk started without a pass validity period may be tracked. */
export const PASS_DURATION_IN_HOURS = 24;
/** Milliseconds of quiet after the last network change before the online/offline toast shows. */
export const NETWORK_TOAST_DEBOUNCE_DURATION = 1500;
