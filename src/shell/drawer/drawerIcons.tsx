// The drawings of the side menu. The row icons take their one colour from `fill`, since a row
// redraws them in another colour when it becomes current; the fixed drawings of the close button,
// the profile header, the sign-out row and the footer keep their own colours.
import type { ReactElement } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { drawerCloseColour, drawerInfoColour } from '../widgets/a11y';

export interface DrawerIconProps {
  fill: string;
}

/** A megaphone in outline: the sign of the news row, in place of the icon font's glyph. */
export function NewsGlyph({ fill }: DrawerIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="drawer-icon-news">
      <Path
        d="M4 9.5h3.5L17 4.5v15l-9.5-5H4Z M7.5 14.5l1.6 5.5h2.6l-1.5-5 M19.5 9.2a3 3 0 0 1 0 5.6"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two people side by side, outlined: the circles row. */
export function CorpsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={14} height={19} viewBox="0 0 14 19" testID="drawer-icon-corps">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M3.5 4.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Zm0 0.8a1.7 1.7 0 1 0 0 3.4a1.7 1.7 0 1 0 0-3.4Z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M0 17v-2.5A3.5 3.5 0 0 1 7 14.5V17Zm0.8-0.8h5.4v-1.7a2.7 2.7 0 0 0-5.4 0Z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M10.5 4.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Zm0 0.8a1.7 1.7 0 1 0 0 3.4a1.7 1.7 0 1 0 0-3.4Z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M7 17v-2.5A3.5 3.5 0 0 1 14 14.5V17Zm0.8-0.8h5.4v-1.7a2.7 2.7 0 0 0-5.4 0Z"
      />
    </Svg>
  );
}

/**
 * A magnifying glass. Its path is the glass's ring and handle drawn as outlines, so it is filled
 * like the other drawings: stroked alone, as thin as a hair, it was all but invisible.
 */
export function SearchIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" testID="drawer-icon-search">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M7 0.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Zm0 1.5a5 5 0 1 0 0 10a5 5 0 1 0 0-10ZM11.6 10.5l5.9 5.3l-1 1l-5.9-5.3Z"
      />
    </Svg>
  );
}

/** A location pin standing on a map drawn in perspective; every property reaches the drawing. */
export function MapIcon({ fill = '#000', ...props }: Partial<DrawerIconProps> & SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512" testID="drawer-icon-map" {...props} fill={fill}>
      <Path
        fillRule="evenodd"
        d="M256 16c-70.7 0-128 57.3-128 128c0 96 128 224 128 224s128-128 128-224c0-70.7-57.3-128-128-128Zm0 72a56 56 0 1 0 0 112a56 56 0 1 0 0-112Z"
      />
      <Path d="M84 328h68l22 28H102L44 472h424l-58-116h-72l22-28h68l84 168H0Z" />
      <Path d="M176 372l-40 100h24l40-100Z M336 372l40 100h-24l-40-100Z" />
    </Svg>
  );
}

/** A calendar sheet with five binding rings and two rows of three days. */
export function CalendarIcon({ fill }: DrawerIconProps) {
  const rings = [2.5, 5, 7.5, 10, 12.5];
  const days = [4.5, 8, 11.5].flatMap((x) => [8.5, 11.5].map((y) => [x, y] as const));
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="drawer-icon-calendar">
      <Path fillRule="evenodd" fill={fill} d="M1 3h14v12H1ZM2.2 6v7.8h11.6V6Z" />
      {rings.map((x) => (
        <Path key={`ring-${x}`} fill={fill} d={`M${x} 1.5h1v3h-1Z`} />
      ))}
      {days.map(([x, y]) => (
        <Path
          key={`day-${x}-${y}`}
          fill={fill}
          d={`M${x} ${y - 0.9}a0.9 0.9 0 1 1 0 1.8a0.9 0.9 0 1 1 0-1.8Z`}
        />
      ))}
    </Svg>
  );
}

/** A chair beside a pedestal table; the wide drawing sits centred in its square. */
export function MentoringIcon({ fill, ...props }: DrawerIconProps & SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 118 79" testID="drawer-icon-mentoring" {...props} fill={fill}>
      <Path d="M8 4h8v40h30v8H16v23H8Z M38 52h8v23h-8Z" />
      <Path d="M60 30h54v8H60Z M83 38h8v30h-8Z M70 68h34v8H70Z" />
    </Svg>
  );
}

/** A clipboard holding a sheet with a folded corner. */
export function DocumentsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 32 32" testID="drawer-icon-documents">
      <Path fillRule="evenodd" fill={fill} d="M11 1h10v3h6v27H5V4h6Zm-3 6v21h16V13l-6-6ZM18 8.4V13h4.6Z" />
    </Svg>
  );
}

/** An address book: cover and spine, a person, three lines of text. */
export function ContactsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" testID="drawer-icon-contacts">
      <Path fillRule="evenodd" fill={fill} d="M1 0.5h14v18H1Zm1.2 1.2v15.6h11.6V1.7Z" />
      <Path fill={fill} d="M4 1.7h1v15.6H4Z" />
      <Path fill={fill} d="M9.5 4a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z" />
      <Path fill={fill} d="M6.5 11.5a3 3 0 0 1 6 0Z" />
      <Path fill={fill} d="M6.5 13h6v0.9h-6Z" />
      <Path fill={fill} d="M6.5 14.6h6v0.9h-6Z" />
      <Path fill={fill} d="M6.5 16.2h4v0.9h-4Z" />
    </Svg>
  );
}

/** A contact card with a person and two lines, and a circled plus at its lower right. */
export function RequestsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" testID="drawer-icon-requests">
      <Path fillRule="evenodd" fill={fill} d="M0.5 0.5h14v11h-14Zm1.1 1.1v8.8h11.8V1.6Z" />
      <Path fill={fill} d="M4.5 2.6a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2Z" />
      <Path fill={fill} d="M2.2 8.6a2.3 2.3 0 0 1 4.6 0Z" />
      <Path fill={fill} d="M8 3.5h4.5v0.9H8Z" />
      <Path fill={fill} d="M8 5.5h3.5v0.9H8Z" />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M14.5 8.3a3.2 3.2 0 1 1 0 6.4a3.2 3.2 0 1 1 0-6.4Zm0 0.7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z"
      />
      <Path fill={fill} d="M12.9 11.1h3.2v0.8h-3.2Z" />
      <Path fill={fill} d="M14.1 9.9h0.8v3.2h-0.8Z" />
    </Svg>
  );
}

/** Two overlapping speech bubbles, the front one holding three dots. */
export function DialogsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" testID="drawer-icon-dialogs">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M0.5 0.5h11v7.5H5l-3 2.5V8H0.5Zm1 1v5.5H3v1.5l1.7-1.5h5.8V1.5Z"
      />
      <Path fillRule="evenodd" fill={fill} d="M5.5 5h12v8.5h-2v3l-3.6-3H5.5Zm1 1v6.5h5.8l2.2 1.8v-1.8h2V6Z" />
      {[8.8, 11.5, 14.2].map((x) => (
        <Path key={x} fill={fill} d={`M${x} 8.45a0.8 0.8 0 1 1 0 1.6a0.8 0.8 0 1 1 0-1.6Z`} />
      ))}
    </Svg>
  );
}

// A cog of eight teeth around (9, 9.5), hollow where the ring sits.
function cogOutline(): string {
  const [cx, cy, teeth, outer, inner] = [9, 9.5, 8, 8.6, 6.6];
  const at = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const step = (2 * Math.PI) / teeth;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step;
    points.push(at(inner, start), at(outer, start + step * 0.15), at(outer, start + step * 0.45));
    points.push(at(inner, start + step * 0.6));
  }
  return `M${points.join('L')}Z M${cx} ${cy - 4.2}a4.2 4.2 0 1 0 0 8.4a4.2 4.2 0 1 0 0-8.4Z`;
}

const COG = cogOutline();

/** A cog wheel with a ring at its centre: the profile row. */
export function SettingsIcon({ fill }: DrawerIconProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" testID="drawer-icon-settings">
      <Path fillRule="evenodd" fill={fill} d={COG} />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M9 6.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6Zm0 1.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6Z"
      />
    </Svg>
  );
}

const ROW_ICONS: Readonly<Record<string, (fill: string) => ReactElement>> = {
  newsIcon: (fill) => <NewsGlyph fill={fill} />,
  corpsIcon: (fill) => <CorpsIcon fill={fill} />,
  searchIcon: (fill) => <SearchIcon fill={fill} />,
  mapIcon: (fill) => <MapIcon fill={fill} />,
  calendarIcon: (fill) => <CalendarIcon fill={fill} />,
  mentoringIcon: (fill) => <MentoringIcon fill={fill} />,
  documentsIcon: (fill) => <DocumentsIcon fill={fill} />,
  contactsIcon: (fill) => <ContactsIcon fill={fill} />,
  requestsIcon: (fill) => <RequestsIcon fill={fill} />,
  dialogsIcon: (fill) => <DialogsIcon fill={fill} />,
  settingsIcon: (fill) => <SettingsIcon fill={fill} />,
};

export const ROW_ICON_KEYS = Object.keys(ROW_ICONS);

/** The row icon of `key` drawn in `fill`; null for a key the menu has no drawing for. */
export function rowIcon(key: string, fill: string): ReactElement | null {
  return Object.prototype.hasOwnProperty.call(ROW_ICONS, key) ? ROW_ICONS[key](fill) : null;
}

/** A frame open to the right with an arrow leaving it: the sign-out row. */
export function SignOutIcon() {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" testID="drawer-icon-sign-out">
      <Path fill="#9C9C9C" d="M9 1H1v17h8v-1.4H2.4V2.4H9Z" />
      <Path fill="#9C9C9C" d="M5.5 8.8h7.2l-2.4-2.4l1-1l4.1 4.1l-4.1 4.1l-1-1l2.4-2.4H5.5Z" />
    </Svg>
  );
}

/** An envelope, before the e-mail address of the profile header. */
export function EnvelopeIcon() {
  return (
    <Svg width={17} height={13} viewBox="0 0 17 13" testID="drawer-icon-envelope">
      <Path fillRule="evenodd" fill="#9C9C9C" d="M0.5 0.5h16v12h-16Zm1.3 1.3v9.4h13.4V1.8Z" />
      <Path fill="#9C9C9C" d="M1.6 1.4l6.9 5.4l6.9-5.4l0.8 1l-7.7 6l-7.7-6Z" />
    </Svg>
  );
}

/** The X of the close button. */
export function CloseIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="drawer-icon-close">
      <Path
        fill={drawerCloseColour}
        d="M2.4 1.6L10 9.1L17.6 1.6A1.6 1.6 0 0 1 19.9 3.9L12.3 10.5L19.9 17.1A1.6 1.6 0 0 1 17.6 19.4L10 11.9L2.4 19.4A1.6 1.6 0 0 1 0.1 17.1L7.7 10.5L0.1 3.9A1.6 1.6 0 0 1 2.4 1.6Z"
      />
    </Svg>
  );
}

/** A ring with an "i": the footer's info button. */
export function InfoIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID="drawer-icon-info">
      <Path
        fillRule="evenodd"
        fill={drawerInfoColour}
        d="M10 1a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19Zm0 1.6a7.9 7.9 0 1 0 0 15.8a7.9 7.9 0 1 0 0-15.8Z"
      />
      <Circle cx={10} cy={6.3} r={1.2} fill={drawerInfoColour} />
      <Path fill={drawerInfoColour} d="M9 8.6h2v7H9Z" />
    </Svg>
  );
}
