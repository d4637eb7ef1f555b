/*
 * Draws the number that `mentoringBadge` derives from the stored request lists as a small pill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { mentoringBadge } from '../state/requestBadge';
import { SelectMentoringState } from '../state/mentoringSlice';

const { theme } = setConfig();

/**
 * The radius is half the height and the minimum width equals it: one digit gives a circle of 18, a
 * longer number widens it.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    marginTop: 4,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ERROR_PRIMARY,
  },
  count: { color: theme.BACKGROUND, fontWeight: 'bold', fontSize: 10 },
});

/** The requests tab's badge: the side menu's count, none while it is 0. */
export function RequestBadge() {
  // The navigator picks the tab's label by the same calculation, so label and pill agree.
  const count = mentoringBadge(useAppSelector(SelectMentoringState).requests);
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="mentoring-tab-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}
