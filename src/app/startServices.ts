import { config } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { googleSignIn } from '../platform/googleSignIn';
import { iconFont } from '../platform/iconFont';

let started = false;

/**
 * Once per process, before the first screen: the crash reporter, Google sign-in and the icon
 * font's load, which no icon then begins (and fails) on its own.
 */
export function startServices(): void {
  if (started) return;
  started = true;
  crashReporter.init({ dsn: config.sentryDsn, environment: config.environment });
  googleSignIn.configure({
    webClientId: config.googleWebClientId,
    iosClientId: config.googleIosClientId,
  });
  void iconFont.load();
}
