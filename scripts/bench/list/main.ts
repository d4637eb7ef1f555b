// The feed bench's baseline: a bare FlatList of text rows, fetched from the server as the feed's
// posts are. It sets the feed's first-card mark when its first rows are in the DOM.
import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { AppRegistry, FlatList, Text } from 'react-native';
import { markStartup, STARTUP_MARKS } from '../../../src/shell/startup/startupMarks';
import { LIST_ROWS_FILE, LIST_ROW_TEST_ID } from './marker';

function Rows() {
  const [rows, setRows] = useState<string[]>([]);
  useEffect(() => {
    void fetch(`/${LIST_ROWS_FILE}`)
      .then((response) => response.json() as Promise<string[]>)
      .then(setRows);
  }, []);
  useLayoutEffect(() => {
    if (rows.length > 0) markStartup(STARTUP_MARKS.firstFeedCard);
  }, [rows]);
  return createElement(FlatList<string>, {
    data: rows,
    keyExtractor: (row) => row,
    renderItem: ({ item }) => createElement(Text, { testID: LIST_ROW_TEST_ID }, item),
    testID: 'bench-list',
  });
}

AppRegistry.registerComponent('list', () => Rows);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
