export { TrailDetailsSheet, DetailsTab, type TrailDetailsSheetProps } from './TrailDetailsSheet';
export { useAutomaticDownloads } from './useAutomaticDownloads';
