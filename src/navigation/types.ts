import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenName } from '@vask/common/ScreenTypes';
import type React from 'react';

/** What every registered screen is given. */
export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One entry of a navigator's table: a route name, its screen and its initial parameters. */
export interface RouteEntry {
  name: ScreenName;
  component: React.ComponentType<ScreenProps>;
  initialParams?: object;
}
