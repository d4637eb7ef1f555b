import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { getKreiseById } from '../../posts/services/kreiseService';
import { EmptyList } from '../../shell/widgets';

const { theme } = setConfig();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  title: {
    paddingHorizontal: 20,
    paddingTop: 18,
    textAlign: 'center',
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

/**
 * The mentoring news: the feed of the circle `kreiseId` in its mentoring form. Until the circles'
 * own feed is built this shows the circle's title over the empty-feed state; the circles' feed
 * takes its place here, with the same property.
 */
export function MentoringCircleFeed({ kreiseId }: { kreiseId: string }) {
  const [title, setTitle] = useState('');
  useEffect(() => {
    let mounted = true;
    getKreiseById(kreiseId).then(
      (envelope) => {
        if (mounted && typeof envelope.Data?.name === 'string') setTitle(envelope.Data.name);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [kreiseId]);
  return (
    <View style={styles.page} testID="mentoring-circle-feed">
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <EmptyList />
    </View>
  );
}
