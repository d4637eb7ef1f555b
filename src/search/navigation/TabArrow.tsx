import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { Touchable } from '../../shell/widgets';

const { theme } = setConfig();

const SIZE = 36;
export const DISABLED_ARROW = '#ccc';

const CHEVRONS = { back: 'M328 112L184 256l144 144', forward: 'M184 112l144 144-144 144' } as const;

const styles = StyleSheet.create({
  cell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  // the icon colour is made for the header's background, so an enabled arrow sits on it
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: theme.BACKGROUND_SECONDARY },
});

export interface TabArrowProps {
  direction: keyof typeof CHEVRONS;
  /** What a screen reader says: the arrow shows no text. */
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/** One of the two arrows at the ends of the search tabs; grey and inert where no tab lies that way. */
export function TabArrow({ direction, label, enabled, onPress }: TabArrowProps) {
  const colour = enabled ? theme.BUTTON_ICON : DISABLED_ARROW;
  return (
    <View style={styles.cell}>
      <Touchable
        accessibilityLabel={label}
        disabled={enabled}
        onPress={onPress}
        testID={`tab-arrow-${direction}`}
      >
        <View style={[styles.disc, enabled && styles.active]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 512 512">
            <Path
              d={CHEVRONS[direction]}
              fill="none"
              stroke={colour}
              strokeWidth={48}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </Touchable>
    </View>
  );
}
