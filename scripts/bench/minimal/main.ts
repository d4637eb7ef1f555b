// The baseline page: one registered component that draws one text, nothing else.
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';
import { MINIMAL_TEXT, MINIMAL_TEST_ID } from './marker';

function Minimal() {
  return createElement(Text, { testID: MINIMAL_TEST_ID }, MINIMAL_TEXT);
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
