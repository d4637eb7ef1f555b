import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { captureException } from '../errorReporting';
import { otaUpdates } from './service';
import type { UpdatePolicy } from './types';

/** The app's policy: mandatory updates take effect at the next resume, the others at the next restart. */
export const APP_UPDATE_POLICY: UpdatePolicy = {
  checkOnResume: true,
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'onNextResume',
};

/**
 * Draws `Component` unchanged and runs the update policy around it: one look for an update at mount
 * and, when the policy says so, one at every return to the foreground. A look that finds an update
 * installs it in the mode the policy gives its kind.
 */
export function withUpdatePolicy<P extends object>(
  Component: ComponentType<P>,
  policy: UpdatePolicy = APP_UPDATE_POLICY,
) {
  function WithUpdatePolicy(props: P) {
    useEffect(() => {
      let checking = false;
      let mounted = true;

      async function check() {
        // a resume while a look is under way adds nothing: that look already sees the newest update
        if (checking) return;
        checking = true;
        try {
          const update = await otaUpdates.checkForUpdate();
          if (update && mounted) {
            const installMode = update.isMandatory ? policy.mandatoryInstallMode : policy.installMode;
            await otaUpdates.sync({ installMode, mandatoryInstallMode: installMode });
          }
        } catch (error) {
          // the app runs on with the script it has; the next look tries again
          captureException(error, { where: 'otaUpdates.policy' });
        } finally {
          checking = false;
        }
      }

      void check();
      if (!policy.checkOnResume) {
        return () => {
          mounted = false;
        };
      }
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') void check();
        last = next;
      });
      return () => {
        mounted = false;
        // react-native-web gives no subscription where the page cannot tell its visibility
        subscription?.remove();
      };
    }, []);

    return <Component {...props} />;
  }
  WithUpdatePolicy.displayName = `withUpdatePolicy(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdatePolicy;
}
