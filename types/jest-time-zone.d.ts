// Given to Jest's app tests by jest/timeZoneEnvironment.js.
declare function setDeviceTimeZone(zone: string): void;
