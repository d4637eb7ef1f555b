/*
 * Switches between three subscription lists. The selected name is the only state here: it marks
 * the tab in the bar and picks the component drawn below from a lookup table. A tap in the bar
 * comes back through `setSelected` and redraws both.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { TabBar } from '../calendar/TabBar';
import { AbonniertTab } from './AbonniertTab';
import { AndereTab } from './AndereTab';
import { CorpsTab } from './CorpsTab';

export type SubscriptionTab = 'abonnierte' | 'corps' | 'andere';

/**
 * Keyed by the tab names, so a name added to `SubscriptionTab` needs an entry here too.
 */
const CONTENT = { abonnierte: AbonniertTab, corps: CorpsTab, andere: AndereTab } as const;

const styles = StyleSheet.create({ content: { flex: 1 } });

/** The panel's three tabs; only the selected tab's content exists, built anew at each selection. */
export function SubscriptionTabs() {
  const language = useLanguage();
  const [selected, setSelected] = useState<SubscriptionTab>('abonnierte');
  // Capitalised because JSX reads a lower-case tag as a host element, not as a variable.
  const Content = CONTENT[selected];
  return (
    <>
      <TabBar
        tabs={[
          { name: 'abonnierte', label: language.calendar.subscribedTabLabel },
          { name: 'corps', label: language.eventLabels.eventLabel },
          { name: 'andere', label: language.calendar.otherTabLabel },
        ]}
        selected={selected}
        onSelect={setSelected}
        fontSize={12}
        testID="subscription-tabs"
      />
      <View style={styles.content}>
        <Content key={selected} />
      </View>
    </>
  );
}
