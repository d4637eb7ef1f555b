/*
 * Looks up the id of the news circle in the mentoring data once on mount and shows that circle's
 * posts inside EmptyProfile. Until the id is there the tab stays blank, and it stays so when the
 * call fails or the answer holds no string id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { EmptyProfile } from '../components/EmptyProfile';
import { KreisePosts } from '../../posts/screens/KreisePosts';
import { mentoringGetData } from '../services/mentoringService';

const { theme } = setConfig();

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: theme.BACKGROUND } });

/** The News tab: the feed of the catalogue's news circle, asked for once, behind the profile gate. */
export function MentoringPostsScreen() {
  // Empty means no circle to show, so KreisePosts is not mounted without an id.
  const [kreiseId, setKreiseId] = useState('');
  useEffect(() => {
    let mounted = true;
    mentoringGetData().then(
      (data) => {
        if (mounted) setKreiseId(typeof data?.newsKreise === 'string' ? data.newsKreise : '');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.tab} testID="mentoring-news">
      {kreiseId ? (
        <EmptyProfile>
          <KreisePosts mentoring params={{ kreiseId }} />
        </EmptyProfile>
      ) : null}
    </View>
  );
}
