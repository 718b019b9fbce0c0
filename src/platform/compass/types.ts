export type Unsubscribe = () => void;

/** The device compass, started by the screen that shows the heading and stopped when it leaves. */
export interface Compass {
  /** Degrees clockwise from north, whenever the heading moves by `thresholdDegrees` or more. */
  start(thresholdDegrees: number, onHeading: (heading: number) => void): Unsubscribe;
}
