import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color?: string;
}

/** An open eye: the toggle of a hidden text. */
export function EyeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5Z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={4} fill="#fff" />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}

/** A plus sign, drawn white on the round add button. */
export function PlusIcon({ size, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A ringed "i" heading a note line. */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** The drop-down triangle of a chooser, pointing up while its list is open. */
export function DropTriangle({ size, color, up }: IconProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={up ? 'arrow-drop-up' : 'arrow-drop-down'}>
      <Path d={up ? 'M7 14l5-5 5 5Z' : 'M7 10l5 5 5-5Z'} fill={color} />
    </Svg>
  );
}
