import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ThemeRecord } from '../../core/config';
import type { UserRecord } from '../../auth/userRecord';
import { Touchable } from './Touchable';

/** Where the report screen goes back to: a route name, or a nested screen with its params. */
export type ReportBackRoute = string | { screen: string; params?: Record<string, unknown> };

export interface ReportButtonProps {
  theme: ThemeRecord;
  /** The member to report, handed on whole. */
  user: UserRecord | Partial<UserRecord>;
  backRoute?: ReportBackRoute;
  /** The theme's primary background when not given. */
  backgroundColor?: string;
}

const GLYPH = '#ccc';

const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

/** The report glyph: an octagon with an exclamation mark, cut out of the button's background. */
function ReportGlyph({ cutout }: { cutout: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M8.1 2h7.8L22 8.1v7.8L15.9 22H8.1L2 15.9V8.1z" fill={GLYPH} />
      <Rect x={11} y={6.5} width={2} height={7.5} rx={1} fill={cutout} />
      <Circle cx={12} cy={17} r={1.25} fill={cutout} />
    </Svg>
  );
}

/** The round button beside a post, a comment or an event that opens the report about its author. */
export function ReportButton({ theme, user, backRoute, backgroundColor }: ReportButtonProps) {
  const navigation = useNavigation();
  const fill = backgroundColor ?? theme.BACKGROUND_PRIMARY ?? 'transparent';
  const openReport = () =>
    navigation.dispatch(
      CommonActions.navigate('Details', { screen: 'Report', params: { user, route: backRoute } }),
    );
  return (
    <Touchable
      accessibilityLabel="Melden"
      onPress={openReport}
      styles={[styles.button, { backgroundColor: fill }]}
    >
      <ReportGlyph cutout={fill} />
    </Touchable>
  );
}
