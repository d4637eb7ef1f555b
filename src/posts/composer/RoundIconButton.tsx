/*
 * Draws one round button with two roles, shared by the subject dialog and the social media dialog:
 * its caller's loading flag decides label, icon and action together.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Touchable } from '../../shell/widgets/Touchable';
import { captionOn, themeColours } from '../../shell/widgets/a11y/palette';

export type RoundIcon = 'stop' | 'refresh-outline';

/**
 * A radius of 23 is just over half of 45, which makes the square a full circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColours.BUTTON_PRIMARY,
  },
});

/**
 * Derived from the button's fill, so a change of theme colour carries over to both glyphs.
 */
const ICON_COLOUR = captionOn(themeColours.BUTTON_PRIMARY);

function Glyph({ icon }: { icon: RoundIcon }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {icon === 'stop' ? (
        <Rect x={6} y={6} width={12} height={12} rx={1.5} fill={ICON_COLOUR} />
      ) : (
        <Path
          d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4"
          fill="none"
          stroke={ICON_COLOUR}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** The dialogs' round button: stops a running generation, or asks for a new one. */
export function GenerationButton({
  loading,
  onStop,
  onGenerate,
}: {
  /**
   * Must turn false when a generation fails or is stopped too, otherwise the button keeps offering
   * to stop.
   */
  loading: boolean;
  onStop: () => void;
  onGenerate: () => void;
}) {
  return (
    <Touchable
      accessibilityLabel={loading ? 'Generierung anhalten' : 'Neu generieren'}
      onPress={loading ? onStop : onGenerate}
      styles={styles.round}
    >
      <Glyph icon={loading ? 'stop' : 'refresh-outline'} />
    </Touchable>
  );
}
