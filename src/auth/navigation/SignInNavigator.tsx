import { Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { NativeStack } from '../../shell/navigation/nativeStack';

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The signed-out stack; it opens at "SignIn" when the edition asks for it, else at "SignUp". */
export function SignInNavigator() {
  const first = setConfig().config.FIRST_LOGIN ? 'SignIn' : 'SignUp';
  return (
    <NativeStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name="SignUp" component={Placeholder} />
      <NativeStack.Screen name="SignIn" component={Placeholder} />
      <NativeStack.Screen name="ChangePasswordScreen" component={Placeholder} />
    </NativeStack.Navigator>
  );
}
