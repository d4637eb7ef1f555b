/*
 * Connects the tab bar with the seven forms it can show; the screen keeps no state and leaves the
 * choice of tab to the bar.
 */
import { StyleSheet, View } from 'react-native';
import { ProfileTabBar, type ProfileTabForms } from '../components/ProfileTabBar';
import { ProfileBasis } from './ProfileBasis';
import { ProfileBenachrichtigungen } from './ProfileBenachrichtigungen';
import { ProfileBeruf } from './ProfileBeruf';
import { ProfileCorps } from './ProfileCorps';
import { ProfilePrivacy } from './ProfilePrivacy';
import { ProfileSonstigen } from './ProfileSonstigen';
import { ProfileStudium } from './ProfileStudium';

/**
 * Holds components, not elements, so listing a form here does not mount it. Built once at module
 * level, it keeps its identity between renders.
 */
const FORMS: ProfileTabForms = {
  basis: ProfileBasis,
  korporation: ProfileCorps,
  beruf: ProfileBeruf,
  sonstiges: ProfileSonstigen,
  studium: ProfileStudium,
  benachrichtigungen: ProfileBenachrichtigungen,
  privacy: ProfilePrivacy,
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The profile stack's first screen: the tabbed own profile. */
export function Profile() {
  return (
    <View style={styles.screen} testID="screen-Profile">
      <ProfileTabBar forms={FORMS} />
    </View>
  );
}
