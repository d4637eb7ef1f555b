import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { DropdownInput, type DropdownEntry } from '../../shell/widgets/inputs';
import type { ChoiceValue } from './kreiseSettings';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 12 },
  heading: {
    marginBottom: 6,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 14,
  },
});

export interface SwithCompProps {
  title: string;
  choices: readonly DropdownEntry<ChoiceValue>[];
  /** The label of the choice shown. */
  value: string;
  onSelect: (value: ChoiceValue) => void;
  /** Of two rows the upper one is drawn over the lower, so its open list covers it. */
  zIndex: number;
}

/** One notification setting of a circle: its heading and the chooser of its choices. */
export function SwithComp({ title, choices, value, onSelect, zIndex }: SwithCompProps) {
  return (
    <View style={[styles.row, { zIndex }]}>
      <Text style={styles.heading}>{title}</Text>
      <DropdownInput
        data={choices}
        selectedvalue={value}
        onSelect={onSelect}
        zIndex={zIndex}
        accessibilityLabel={title}
      />
    </View>
  );
}
