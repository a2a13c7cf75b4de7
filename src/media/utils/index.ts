export * from './cloudinary';
export * from './radioSources';
