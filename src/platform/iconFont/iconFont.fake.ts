import type { IconFontService } from './types';

export type { IconFontService } from './types';

/** The font is there at once; tests read the loads from `iconFont.load.mock.calls`. */
export const iconFont = {
  load: jest.fn<Promise<boolean>, []>(async () => true),
} satisfies IconFontService;
