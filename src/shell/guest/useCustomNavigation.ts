import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { isGuestRecord } from '../../auth/userRecord';
import { hideResponse, showResponse, type ResponseOption } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { chatRouteFor, guestMessageKey, MESSAGE_BUTTON_LABEL, offersMessage } from './guestMessages';

export type RouteParams = object | undefined;

export type CustomNavigation = NavigationProp<ParamListBase> & {
  /** Navigates for a member; for a guest shows the restriction instead and navigates nowhere. */
  customNavigate: (route: string, params?: RouteParams) => void;
};

// A profile route carries the member as the inner params of its nested screen.
function innerParams(params: RouteParams): object | undefined {
  const inner = (params as { params?: unknown } | undefined)?.params;
  return typeof inner === 'object' && inner !== null ? inner : undefined;
}

// A route opened through its navigator names its screen in `screen`: both names choose the text,
// so the event screen inside the calendar reads like the event screen opened directly.
function routeNames(route: string, params: RouteParams): string {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && screen !== route ? `${route}/${screen}` : route;
}

/** The screen's navigation object plus `customNavigate`, the navigation that guests may not take. */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // until the own record has loaded nobody counts as a guest
  const isGuest = useAppSelector((state) => isGuestRecord(state.users.user));
  const language = useLanguage();
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const customNavigate = (route: string, params?: RouteParams) => {
      if (!isGuest) {
        navigation.navigate(route, params);
        return;
      }
      const toProfile = offersMessage(route);
      const options: ResponseOption[] = toProfile
        ? [
            {
              label: MESSAGE_BUTTON_LABEL,
              onPress: () => {
                navigation.navigate(chatRouteFor(route), innerParams(params));
                dispatch(hideResponse());
              },
            },
          ]
        : [];
      dispatch(
        showResponse({
          message: language.privacy.restrictions[guestMessageKey(routeNames(route, params))],
          options,
          title: toProfile ? language.profileDetails.sendMessageLabel : undefined,
        }),
      );
    };
    return { ...navigation, customNavigate };
  }, [navigation, isGuest, language, dispatch]);
}
