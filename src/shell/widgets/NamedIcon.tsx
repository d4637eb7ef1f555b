import Svg, { Circle, Path } from 'react-native-svg';

/** The signs of the outline icon set that the screens ask for by name. */
export type IconName = 'chevron-back-outline' | 'chevron-forward-outline' | 'add-circle' | 'close-circle';

// Older names of the same signs, still used by the screens; the set itself no longer has them.
const ALIASES = {
  'ios-add-circle': 'add-circle',
  'ios-close-circle': 'close-circle',
} as const satisfies Record<string, IconName>;

export type IconAlias = keyof typeof ALIASES;

export function iconName(name: IconName | IconAlias): IconName {
  return Object.prototype.hasOwnProperty.call(ALIASES, name)
    ? ALIASES[name as IconAlias]
    : (name as IconName);
}

export interface NamedIconProps {
  name: IconName | IconAlias;
  size: number;
  color?: string;
}

/** One sign of the icon set, drawn in a square of `size`. */
export function NamedIcon({ name, size, color = '#000' }: NamedIconProps) {
  const sign = iconName(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${sign}`}>
      {sign === 'chevron-back-outline' ? (
        <Path
          d="M15 5L8 12L15 19"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : sign === 'chevron-forward-outline' ? (
        <Path
          d="M9 5L16 12L9 19"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d={sign === 'add-circle' ? 'M12 7.5V16.5M7.5 12H16.5' : 'M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5'}
            stroke="#fff"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
