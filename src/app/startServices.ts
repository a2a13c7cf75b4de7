import { config } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { googleSignIn } from '../platform/googleSignIn';

let started = false;

/** Once per process, before the first screen: the crash reporter and Google sign-in. */
export function startServices(): void {
  if (started) return;
  started = true;
  crashReporter.init({ dsn: config.sentryDsn, environment: config.environment });
  googleSignIn.configure({
    webClientId: config.googleWebClientId,
    iosClientId: config.googleIosClientId,
  });
}
