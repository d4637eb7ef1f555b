import { StyleSheet, View } from 'react-native';
import { SubscriptionTabs } from './SubscriptionTabs';

const styles = StyleSheet.create({ panel: { flex: 1 } });

/** The subscriptions panel that takes the calendar's place under the tab "abonnements". */
export function Subscriptions() {
  return (
    <View style={styles.panel} testID="subscriptions-panel">
      <SubscriptionTabs />
    </View>
  );
}
