import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** The navigation object a screen or panel is given. */
export type VocaNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;

/** Anything that can open a route: a screen's navigation object, or a test's recorder. */
export interface RouteOpener {
  navigate(route: string, params?: object): void;
}

/** What a registered screen is given. */
export interface VocaScreenProps {
  navigation: VocaNavigation;
  route: RouteProp<ParamListBase>;
}

/** Route parameters as a record (absent parameters read as undefined). */
export function paramsOf<T>(route: { params?: object }): Partial<T> {
  return (route.params ?? {}) as Partial<T>;
}

export type VocaDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
export const useVocaDispatch = (): VocaDispatch => useDispatch<VocaDispatch>();
