/*
 * Draws one line of a subscription list: a tappable check circle followed by the title. The row
 * keeps no state of its own: the mark follows `item.isSubscribed` and a tap only calls
 * `onCheckPress`, so the circle changes once the parent passes a changed item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { themeColours } from '../../shell/widgets/a11y';
import type { SubsLine } from './subsLines';

/**
 * The theme is read at module load, because the style sheet below takes its values at that moment.
 */
const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14 },
  title: {
    marginLeft: 12,
    fontSize: 16,
    flexShrink: 1,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
});

/** A check circle: filled with a tick while subscribed, a ring otherwise. */
function CheckCircle({ checked }: { checked: boolean }) {
  const colour = checked ? themeColours.BUTTON_PRIMARY : themeColours.BACKGROUND_SECONDARY;
  // Both shapes reach the same outer edge, so a toggle does not change the size: the disc has
  // radius 14, and the ring's radius of 13 plus half its stroke of 2 is 14 as well.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      {checked ? (
        <>
          <Circle cx={15} cy={15} r={14} fill={colour} />
          <Path d="M8.5 15.5l4.5 4.5 8.5-9" stroke={themeColours.BACKGROUND} strokeWidth={2.5} fill="none" />
        </>
      ) : (
        <Circle cx={15} cy={15} r={13} stroke={colour} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

export interface SubsItemProps {
  item: SubsLine;
  /**
   * Gets no argument, so the parent has to know which line it belongs to.
   */
  onCheckPress: () => void;
}

/** A unit or organiser with its check mark; only the mark takes a tap. */
export function SubsItem({ item, onCheckPress }: SubsItemProps) {
  return (
    <View style={styles.row} testID={`subs-item-${item.id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.title}
        accessibilityState={{ checked: item.isSubscribed }}
        aria-checked={item.isSubscribed}
        onPress={onCheckPress}
      >
        <CheckCircle checked={item.isSubscribed} />
      </Pressable>
      <Text style={styles.title}>{item.title}</Text>
    </View>
  );
}
