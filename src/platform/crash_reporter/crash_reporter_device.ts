import { asError } from './as_error';
import type { CrashReporter } from './crash_reporter';

// The native module is loaded on first use, so that nothing loads it where it does not exist.
export function deviceCrashReporter(): CrashReporter {
  return {
    async recordError(error, { fatal }) {
      const [{ getApp }, crashlytics] = await Promise.all([
        import('@react-native-firebase/app'),
        import('@react-native-firebase/crashlytics'),
      ]);
      const instance = crashlytics.getCrashlytics(getApp());
      if (fatal) crashlytics.log(instance, 'fatal');
      crashlytics.recordError(instance, asError(error), fatal ? 'FatalError' : undefined);
    },
  };
}
