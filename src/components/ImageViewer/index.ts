export * from './ImageViewerComponent';
