import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RowTarget } from './rowTargets';

/** Opens a row's target through the navigation of the screen that shows the row. */
export function useOpenTarget() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return ([route, params]: RowTarget) => navigation.navigate(route, params);
}
