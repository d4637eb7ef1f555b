// The baseline page: one registered component that draws one text, nothing else. It sets the same
// start-up marks as the app, at the same moments, so the two timelines compare phase by phase.
import { createElement, Fragment } from 'react';
import { AppRegistry, Text } from 'react-native';
import { FirstScreenMark, markStartup, STARTUP_MARKS } from '../../../src/shell/startup/startupMarks';
import { MINIMAL_TEXT, MINIMAL_TEST_ID } from './marker';

markStartup(STARTUP_MARKS.modulesEvaluated);

function Minimal() {
  return createElement(
    Fragment,
    null,
    createElement(Text, { testID: MINIMAL_TEST_ID }, MINIMAL_TEXT),
    createElement(FirstScreenMark),
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
markStartup(STARTUP_MARKS.rootMount);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
