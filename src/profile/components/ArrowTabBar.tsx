/*
 * Draws a tab line whose selection belongs to the caller: `routes` and `index` come in, and a
 * press on an arrow or a label only calls `jumpTo` with a tab's key. The bar itself keeps nothing
 * but measurements, namely the strip's width and the place of each label. Layout events fill these
 * in after the first render, and once both are known for the shown tab, an effect scrolls its
 * label towards the middle. A new index or a changed layout runs that effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { setConfig } from '../../core/config';
import { NamedIcon } from '../../shell/widgets';
import type { ProfileTab } from '../rules/profileTabs';

const { theme } = setConfig();

/** What a screen reader calls the two arrows, which show no text. */
export const PREVIOUS_TAB_LABEL = 'Vorheriger Tab';
export const NEXT_TAB_LABEL = 'Nächster Tab';

/**
 * Icon colour of an arrow with nowhere to go; its round fill turns transparent at the same time.
 */
const DISABLED_ARROW = '#ccc';
const PRESSED = '#ececec';

/**
 * `index` is a position in `routes`, while `jumpTo` takes a route's key, so the two must not be
 * mixed up.
 */
export interface ArrowTabBarProps {
  routes: readonly ProfileTab[];
  index: number;
  jumpTo: (key: string) => void;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, backgroundColor: theme.BACKGROUND },
  arrowCell: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // the arrow sits on a button's fill, so the theme's button-icon colour always shows
  arrowButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: '80%', height: '100%' },
  stripContent: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  shownLabel: { fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold' },
});

/**
 * The neighbour tab decides everything here: without a `target` the arrow is drawn grey, does not
 * react and is announced as disabled. It keeps its cell, so the strip's 80 percent stay in place
 * at the first and last tab.
 */
function Arrow({
  label,
  icon,
  target,
  jumpTo,
}: {
  label: string;
  icon: 'chevron-back-outline' | 'chevron-forward-outline';
  target: ProfileTab | undefined;
  jumpTo: (key: string) => void;
}) {
  const enabled = target !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => target && jumpTo(target.key)}
      style={({ pressed }) => [styles.arrowCell, pressed ? { backgroundColor: PRESSED } : null]}
    >
      <View style={[styles.arrowButton, { backgroundColor: enabled ? theme.BUTTON_PRIMARY : 'transparent' }]}>
        <NamedIcon name={icon} size={22} color={enabled ? theme.BUTTON_ICON : DISABLED_ARROW} />
      </View>
    </Pressable>
  );
}

/** The profile's tab line: back arrow, the scrolling labels, forward arrow. */
export function ArrowTabBar({ routes, index, jumpTo }: ArrowTabBarProps) {
  const strip = useRef<ScrollView>(null);
  const [stripWidth, setStripWidth] = useState(0);
  // Label positions by route key, measured inside the scrolled content and not on the screen,
  // which is what `scrollTo` expects.
  const [places, setPlaces] = useState<Record<string, { x: number; width: number }>>({});
  const shownKey = routes[index]?.key;
  const shownPlace = shownKey ? places[shownKey] : undefined;

  // the shown tab's label is brought to the middle of the strip where it can be
  useEffect(() => {
    // Layout events arrive after rendering and in no order to rely on, so the effect waits until
    // both measurements are there.
    if (!shownPlace || stripWidth === 0) return;
    // Half of the free width goes to the left of the label. With a strip of 300 and a label of 100
    // at x = 400, the offset is 400 - (300 - 100) / 2 = 300. The first label at x = 0 would give
    // -100, so the lower limit keeps the strip at its start.
    const x = Math.max(0, shownPlace.x - (stripWidth - shownPlace.width) / 2);
    strip.current?.scrollTo({ x, animated: true });
  }, [shownPlace, stripWidth]);

  const placeOf = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Works from the latest state because several labels can report in one batch, and a copy of
    // `places` from the render would lose all but the last. Unchanged measurements return the same
    // object, so no render follows; other labels' entries keep their identity as well, so the
    // scroll effect does not run for them.
    setPlaces((known) =>
      known[key]?.x === x && known[key]?.width === width ? known : { ...known, [key]: { x, width } },
    );
  };

  // At index 0 the lookup `routes[index - 1]` gives undefined, as does `routes[index + 1]` at the
  // last tab; this is how the arrows learn that they are at an end.
  return (
    <View style={styles.bar} testID="profile-tab-bar">
      <Arrow
        label={PREVIOUS_TAB_LABEL}
        icon="chevron-back-outline"
        target={routes[index - 1]}
        jumpTo={jumpTo}
      />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        role="tablist"
      >
        {routes.map((route, position) => {
          const shown = position === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={shown}
              accessibilityLabel={route.title}
              onPress={() => jumpTo(route.key)}
              onLayout={placeOf(route.key)}
              style={[
                styles.tab,
                {
                  borderBottomWidth: shown ? 3 : 1,
                  borderBottomColor: shown ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY,
                },
              ]}
              testID={`profile-tab-${route.key}`}
            >
              <Text style={[styles.label, shown ? styles.shownLabel : null]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Arrow
        label={NEXT_TAB_LABEL}
        icon="chevron-forward-outline"
        target={routes[index + 1]}
        jumpTo={jumpTo}
      />
    </View>
  );
}
