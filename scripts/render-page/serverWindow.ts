// The window the page is rendered for. It must be known before any of the app's modules runs: the layout
// reads the window's size once, when src/layout/scaling.ts first runs (see renderPage.tsx).
import { Dimensions } from 'react-native';

import type { PageWindow } from './pageTypes';

const given = JSON.parse(process.env.RENDER_PAGE_WINDOW ?? 'null') as PageWindow | null;
if (!given) throw new Error('RENDER_PAGE_WINDOW names no window to render for');

export const serverWindow: PageWindow = given;

const size = { ...serverWindow, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
