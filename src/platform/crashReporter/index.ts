export { crashReporter } from './crashReporter';
export type { CrashReporter, CrashReporterOptions } from './types';
