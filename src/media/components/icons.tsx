// The media layer's drawings, in place of the icon font's signs: each in a square of `size`, in
// one colour, thin outlines like the font's outline style.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../../shell/widgets/frame/icons';

export type { GlyphProps };

const outline = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The paper clip: the attach button's default face. */
export function ClipIcon({
  width = 35,
  height = 35,
  color = '#2671D1',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="clip-icon">
      <Path
        fill={color}
        d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5Z"
      />
    </Svg>
  );
}

export function CameraGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="camera-outline">
      <Path
        d="M4 8h3.2l1.6-2.5h6.4L16.8 8H20a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z"
        stroke={color}
        {...outline}
      />
      <Circle cx={12} cy={13.2} r={3.6} stroke={color} {...outline} />
    </Svg>
  );
}

export function ImageGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="image-outline">
      <Rect x={3} y={4.5} width={18} height={15} rx={2} stroke={color} {...outline} />
      <Circle cx={15.5} cy={9} r={1.6} stroke={color} {...outline} />
      <Path d="M3.5 17l5-5 4 4 2.5-2.5 5 4.5" stroke={color} {...outline} />
    </Svg>
  );
}

export function DocumentGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="document-outline">
      <Path
        d="M6 2.8h7.5L19 8.3V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8Z"
        stroke={color}
        {...outline}
      />
      <Path d="M13.3 3v5.5H19M8.5 13h7M8.5 16.5h7" stroke={color} {...outline} />
    </Svg>
  );
}

/** A podium of three steps; turned by 90 degrees it stands for a survey's bars. */
export function PodiumGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="podium-outline">
      <Path d="M3.5 20v-9h5.5v9M9 20V4.5h6V20M15 20v-6h5.5v6M2.5 20h19" stroke={color} {...outline} />
    </Svg>
  );
}

export function DownloadGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="download-outline">
      <Path
        d="M12 3.5v12M7 11l5 5 5-5M4.5 16.5v2.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-2.5"
        stroke={color}
        {...outline}
      />
    </Svg>
  );
}

/** A tray full of files: a download that is on the device. */
export function FileTrayFullGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="file-tray-full-outline">
      <Path
        d="M3.5 13.5l2.5-8.5h12l2.5 8.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19Z"
        stroke={color}
        {...outline}
      />
      <Path d="M3.5 13.5h5a3.5 3.5 0 0 0 7 0h5M8 8.5h8M7.2 11h9.6" stroke={color} {...outline} />
    </Svg>
  );
}

export function ArrowDownGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="md-arrow-down">
      <Path
        d="M12 4v15M5.5 12.5L12 19l6.5-6.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A document page marked with the letters PDF. */
export function PdfIcon({ fill = '#2671D1' }: { fill?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID="pdf-icon">
      <Path
        d="M6 1.8h7.8L19.2 7.2V22.2H4.8V1.8Z"
        stroke={fill}
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13.6 2v5.4h5.4" stroke={fill} strokeWidth={1.2} strokeLinejoin="round" fill="none" />
      {/* the letters drawn, not written: the rows and buttons around the icon say what it shows */}
      <Path
        d="M7.4 19V13.6H9.1A1.35 1.35 0 0 1 9.1 16.3H7.4M11 13.6V19H11.9A2.7 2.7 0 0 0 11.9 13.6ZM14.9 19V13.6H17.2M14.9 16.2H16.8"
        stroke={fill}
        strokeWidth={1.1}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
