export { iconFont } from './iconFont';
export type { IconFontService } from './types';
