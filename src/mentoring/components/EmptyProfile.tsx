import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList } from '../../shell/widgets';

const { theme } = setConfig();

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.BACKGROUND } });

/** A profile is filled with the policy accepted and at least one region; no record is none. */
export function isProfileFilled(
  user: Pick<UserRecord, 'mentoringPolicyAccepted' | 'mentoringRegions'> | null | undefined,
) {
  return (
    user?.mentoringPolicyAccepted === true &&
    Array.isArray(user.mentoringRegions) &&
    user.mentoringRegions.length > 0
  );
}

/** Keeps its content closed until the own mentoring profile is filled; follows every reload of it. */
export function EmptyProfile({ children }: { children: ReactNode }) {
  const user = useAppSelector(selectUser);
  const language = useLanguage();
  if (isProfileFilled(user)) return children;
  return (
    <View style={styles.page}>
      <EmptyList title={language.mentoring.tabNames.tabDeactivated} />
    </View>
  );
}
