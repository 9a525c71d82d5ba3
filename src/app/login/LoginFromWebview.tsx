import { useCallback, useState } from 'react';

import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigationState,
} from '@react-navigation/native';

import type { RouteName } from '@/services/screens/ScreenName';

import { type LoginParams, LoginView } from './LoginView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The log-in screen as an entry of the stack. */
export function LoginFromWebview({ navigation, route }: Props) {
  // The first entry's parameters: a new record for every link event, even of the same link.
  const firstEntryParams = useNavigationState(
    (state) => state?.routes[0]?.params as LoginParams | undefined,
  );
  // An entry put below the home at the hand-off loads its page once it is first on top.
  const focused = useIsFocused();
  const [active, setActive] = useState(focused);
  if (focused && !active) setActive(true);
  const openHome = useCallback(
    (name: RouteName, params: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
  return (
    <LoginView
      params={route.params as LoginParams | undefined}
      firstEntryParams={firstEntryParams}
      active={active}
      openHome={openHome}
    />
  );
}
