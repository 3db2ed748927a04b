import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a stack: features export lists of these and the navigators register them. */
export interface StackRoute {
  name: string;
  component: ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions);
  /** The screen's identity from its parameters: another identity opens another screen. */
  getId?: (route: { params?: object }) => string | undefined;
  /** Places a Bluetooth provider around the screen, so its page can drive the instruments. */
  bluetooth?: boolean;
}

/** Parameters are small plain records; route names are the screens' Chinese titles. */
export type RouteParams = Record<string, unknown> | undefined;
