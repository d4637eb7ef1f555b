import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { KreiseInfoScreen } from './KreiseInfoScreen';
import { KreisePosts } from './KreisePosts';

const screenOptions = { headerShown: false } as const;

const styles = StyleSheet.create({ stack: { flex: 1 } });

// One feed in the stack: every opening of "KreisePosts" reaches the same screen with new params.
const oneFeed = () => 'feed';

function UnmountedOnLeave({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}

// The info screen starts afresh on every visit, so it never shows the members of an earlier circle.
const unmountOnLeave = ({ children }: { children: ReactElement }) => (
  <UnmountedOnLeave>{children}</UnmountedOnLeave>
);

/** The drawer's "KreisePostsStack": a circle's feed with its info screen above it. */
export function KreisePostsStackNavigator() {
  return (
    <View style={styles.stack} testID="screen-KreisePostsStack">
      <NativeStack.Navigator initialRouteName="KreisePosts" screenOptions={screenOptions}>
        <NativeStack.Screen name="KreisePosts" component={KreisePosts} getId={oneFeed} />
        <NativeStack.Screen name="KreiseInfoScreen" component={KreiseInfoScreen} layout={unmountOnLeave} />
      </NativeStack.Navigator>
    </View>
  );
}
