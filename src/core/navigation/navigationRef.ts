// The main navigator's container ref, for code above the screens (opened push notifications).
import { createNavigationContainerRef } from '@react-navigation/native';

export const mainNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
