import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app, given how to get its root component: on the phone, Expo's registration of it. */
export function startApp(loadApp: () => ComponentType): void {
  registerRootComponent(loadApp());
}
