/** The end of a directions request: "<latitude>, <longitude>" of a stored [longitude, latitude]. */
export const directionsEnd = ([longitude, latitude]: readonly number[]): string => `${latitude}, ${longitude}`;
