import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

const DETAILS = 'MentoringRequestDetailsScreen';

interface NestedParams {
  screen?: string;
  params?: object;
}

/**
 * Other screens open a request to send as "MentoringScreen" → "MentoringRequestDetailsScreen";
 * the details live in the requests tab's stack, so the area passes it on there, above the list.
 */
export function useRequestDetailsLanding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as NestedParams | undefined;
  useEffect(() => {
    if (params?.screen !== DETAILS) return;
    navigation.navigate('MentoringScreen', {
      screen: 'MentorTab',
      params: { screen: DETAILS, params: params.params, initial: false },
    });
  }, [navigation, params]);
}
