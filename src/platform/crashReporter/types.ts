export interface CrashReporterOptions {
  /** The reporting endpoint; an empty text keeps the reporter off. */
  dsn: string;
  environment: string;
}

/** Takes caught failures; never throws itself. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
}
