export { isWebAddress } from './webAddress';
export {
  isReadableCount,
  MAX_REPS,
  MAX_SECONDS,
  MAX_SETS,
  NAME_LENGTH,
  readableText,
  TEXT_LENGTH,
} from './readable';
