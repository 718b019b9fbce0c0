// Patterns in dayjs's format language; "Do" needs the advancedFormat plugin.
export const dateFormats = {
  default: 'YYYY-MM-DD',
  review: 'MMM D, YYYY',
  myTrails: 'Do MMMM YYYY',
  timeString: 'hh:mm A',
  offlineSheet: 'Do MMM YYYY',
  profileStats: 'H[h]:mm[m]',
} as const;
