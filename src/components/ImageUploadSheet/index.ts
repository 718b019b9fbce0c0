export * from './ImageUploadSheet';
