import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app: on the phone, Expo's registration of its root component. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
