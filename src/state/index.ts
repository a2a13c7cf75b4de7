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
  listAnswerStorer,
  endsLoading,
  compareTexts,
  joinsSomeRecord,
  fulfilledOf,
  rejectedOf,
} from './entityStoring';
export { holdsValues, isSameMoment, listedRecords, reloadedRecords } from './writtenRecords';
export { beginWrite, writeAtOnce, settleWrite, pendingValue } from './pendingWrites';
export type { ListLoadState, PendingWrite, PendingWritesState, FieldTrack } from './pendingWrites';
export type {
  NormalizedAnswer,
  RejectionPayload,
  Extractor,
  StoreMode,
  ListAnswerStorer,
  OutcomeAction,
} from './entityStoring';
export { logout } from './logout';
export { createAppStore } from './createAppStore';
export type { AppStoreOptions } from './createAppStore';
export { brainDataMiddleware } from './brainDataMiddleware';
export { ACCESS_TOKEN_ENTRY, SAVED_SLICES } from './savedState';
export type { AuthenticationViewState } from './savedState';
export type { RootState, AppDispatch } from './rootState';
export { createListFilledSlice } from './listFilledSlice';
export type { ListFilledSliceOptions } from './listFilledSlice';
export { savedEntry } from './savedTable';
