export * from './mediaViewSlice';
export * from './videosViewSlice';
