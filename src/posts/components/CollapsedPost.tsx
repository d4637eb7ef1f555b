import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { setConfig } from '../../core/config';
import { TextLink } from '../../shell/widgets/TextLink';
import { BlurLikeView } from './BlurLikeView';

import { postLinkColour } from './postColours';

const { theme } = setConfig();

/** Bodies taller than this share of the window are shortened behind "Mehr lesen". */
export const COLLAPSE_SHARE = 0.65;
export const READ_MORE = 'Mehr lesen';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND,
  },
  moreText: { color: postLinkColour, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

export interface Measure {
  height: number;
  /** Set once the body was found taller than the limit: it is never measured again. */
  disabled: boolean;
}

/** The frame's record after a layout that measured `measured`. */
export function afterLayout(current: Measure, measured: number, limit: number): Measure {
  if (current.disabled) return current;
  return { height: measured, disabled: measured !== 0 && measured > limit };
}

/** Whether the body is cut at the limit. */
export const isShortened = (collapsed: boolean, { height }: Measure, limit: number) =>
  collapsed && height > limit;

export interface CollapsedPostProps {
  collapsed: boolean;
  handleCollapse: () => void;
  /** "text" or "html"; both collapse alike. */
  type?: string;
  children?: ReactNode;
}

/** Cuts a long body to 65 % of the window until the member asks for the rest. */
export function CollapsedPost({ collapsed, handleCollapse, children }: CollapsedPostProps) {
  const limit = COLLAPSE_SHARE * useWindowDimensions().height;
  const [{ height, disabled }, setMeasure] = useState({ height: 0, disabled: false });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = afterLayout({ height, disabled }, event.nativeEvent.layout.height, limit);
    if (next.height !== height || next.disabled !== disabled) setMeasure(next);
  };

  const shortened = isShortened(collapsed, { height, disabled }, limit);
  return (
    <View style={[styles.frame, shortened ? { maxHeight: limit } : null]} onLayout={onLayout}>
      {children}
      {shortened ? (
        <>
          <BlurLikeView />
          <View style={styles.more}>
            <Text>
              <TextLink style={styles.moreText} onPress={handleCollapse}>
                {READ_MORE}
              </TextLink>
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
