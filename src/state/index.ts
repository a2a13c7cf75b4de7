export * from './types';
export * from './schemas';
export {
  normalizeListAnswer,
  normalizeBareListAnswer,
  normalizeRecordAnswer,
  takeRecords,
  takeOwnRecord,
  omitFields,
  keepAsIs,
  storeRecords,
  endsLoading,
  compareTexts,
} from './entityStoring';
export type { NormalizedAnswer, RejectionPayload, Extractor, StoreMode } from './entityStoring';
export { logout } from './logout';
