import Svg, { Circle, Path } from 'react-native-svg';
import { accentIcon } from '../../shell/widgets/a11y';

/** The contact button's picture: a person with a plus, filling its 40 × 40 box. */
export function AddContactIcon({ color = accentIcon }: { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="add-contact-icon">
      <Circle cx={16} cy={14} r={6} fill={color} />
      <Path d="M4 33c0-7 5.4-11.5 12-11.5S28 26 28 33z" fill={color} />
      <Path d="M32 12v10M27 17h10" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
