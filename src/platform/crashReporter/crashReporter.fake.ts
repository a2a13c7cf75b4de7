import type { CrashReporter } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

/** Records what would be reported; tests read `crashReporter.captureException.mock.calls`. */
export const crashReporter = {
  init: jest.fn<void, Parameters<CrashReporter['init']>>(),
  captureException: jest.fn<void, [unknown]>(),
} satisfies CrashReporter;
