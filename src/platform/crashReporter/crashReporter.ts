import * as Sentry from '@sentry/react-native';

import { scrubEvent } from './scrubEvent';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment }) => {
    Sentry.init({
      dsn,
      environment,
      enabled: dsn !== '',
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
  },
  captureException: (error) => {
    try {
      Sentry.captureException(error);
    } catch {
      // Reporting must never add a failure of its own.
    }
  },
};
