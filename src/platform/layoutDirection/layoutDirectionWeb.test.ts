/** @jest-environment jsdom */
import type * as WebLayoutDirection from './layoutDirection.web';

function loadWithDocumentDirection(dir: string): typeof WebLayoutDirection {
  document.documentElement.dir = dir;
  let loaded: typeof WebLayoutDirection | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebLayoutDirection>('./layoutDirection.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

describe('web layout direction', () => {
  it.each`
    started  | requested | running  | documentDir
    ${'ltr'} | ${true}   | ${false} | ${'rtl'}
    ${'rtl'} | ${false}  | ${true}  | ${'ltr'}
    ${''}    | ${true}   | ${false} | ${'rtl'}
  `(
    'started "$started", asked rtl=$requested: reports running rtl=$running and sets dir $documentDir',
    ({ started, requested, running, documentDir }) => {
      const { isRTL, requestLayoutDirection } = loadWithDocumentDirection(started);
      requestLayoutDirection(requested);
      expect(document.documentElement.dir).toBe(documentDir);
      expect(isRTL()).toBe(running);
    },
  );
});
