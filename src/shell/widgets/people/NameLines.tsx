import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { WORD_GAP } from '../a11y/wordGap';

export interface NameLinesProps {
  name: string;
  /** Drawn under the name, one line each (a city, a unit ...). */
  lines: readonly string[];
  nameStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<TextStyle>;
  /** Cuts each line after this many rows. */
  lineRows?: number;
}

/** What a row of a member says: the name, then its lines, in the order drawn. */
export function nameLinesLabel(name: string, lines: readonly string[]): string {
  return [name, ...lines].filter(Boolean).join(', ');
}

/** A member's name over lines of their own, whose words never run into each other. */
export function NameLines({ name, lines, nameStyle, lineStyle, lineRows }: NameLinesProps) {
  // a text ends in a blank only where words follow it
  const wordsAfter = (index: number) => lines.slice(index + 1).some(Boolean);
  return (
    <>
      <Text style={nameStyle}>
        {name}
        {wordsAfter(-1) ? WORD_GAP : null}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={lineStyle} numberOfLines={lineRows}>
          {line}
          {line && wordsAfter(index) ? WORD_GAP : null}
        </Text>
      ))}
    </>
  );
}
