// the secure store opens its database first thing: a stored session's read starts before the rest runs
import './src/platform/secureStore';
import './src/platform/gestures';
import { AppRegistry } from 'react-native';
import registration from './app.json';
import { startLanguage } from './src/localisation/LanguageContext';
import { loadLanguage } from './src/localisation/TranslationTable';
import { initErrorReporting } from './src/platform/errorReporting';
import { runInteractionTasksOnTimers } from './src/platform/interactions';
import { readBuildKey } from './src/platform/buildConfig';
import { withUpdatePolicy } from './src/platform/otaUpdates';
import { App } from './src/app/App';
import { firstScreenReady } from './src/app/navigation/SwitchNavigator';
import { markStartup, STARTUP_MARKS } from './src/shell/startup/startupMarks';

markStartup(STARTUP_MARKS.modulesEvaluated);

runInteractionTasksOnTimers();
initErrorReporting({ dsn: readBuildKey('ERROR_REPORTING_DSN') });
if (import.meta.env.VITE_E2E_HOOKS === '1')
  void import('./src/platform/testHooks').then((m) => m.installTestHooks());

AppRegistry.registerComponent(registration.name, () => withUpdatePolicy(App));

// The root mounts once the stored session is read and its first screen can be drawn, or after a
// short wait, and the start language's table is in (German comes with the first load); until then
// the page's static splash stays. A table that fails to load leaves the German texts.
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) {
  const startTexts = loadLanguage(startLanguage()).catch(() => {});
  void Promise.all([firstScreenReady(), startTexts]).then(() => {
    markStartup(STARTUP_MARKS.rootMount);
    AppRegistry.runApplication(registration.name, { rootTag });
  });
}
