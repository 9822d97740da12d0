/*
 * Checks when a screen's content appears, depending on whether it is focused, and that adopting
 * server markup causes no mismatch. `screenHandle` fakes the navigation object, and `Screen` turns
 * the hook's answer into text or nothing. Some tests draw afresh through `draw`; the others render
 * to a string and hydrate it. Fake timers separate what is drawn at once from what comes later.
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
// Node's server renderer, as the build renders the page with (the browser's needs a MessageChannel).
import { renderToString } from 'react-dom/server.node';

import { type ScreenNavigation, useIsDrawnUnder } from '../useIsDrawnUnder';

// React looks for this flag before it accepts `act`; without it, it warns that the environment is
// not set up for it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** A screen's handle: focused or not, and a way to bring it to the top. */
function screenHandle(isFocused: boolean) {
  const listeners = new Set<() => void>();
  // `isFocused` reads the function's own parameter, which `focus` reassigns, so a handle already
  // passed to a screen reports the new value.
  const navigation: ScreenNavigation = {
    isFocused: () => isFocused,
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  const focus = () => {
    // The flag changes before the listeners run, so a listener that asks `isFocused` is told true.
    isFocused = true;
    listeners.forEach((listener) => listener());
  };
  return { navigation, focus };
}

// jsdom's page is at "/": Home is on top of it, a hotel's page would lie under another.
function Screen({ navigation, route = 'Hotel' }: { navigation: ScreenNavigation; route?: 'Home' | 'Hotel' }) {
  return <p>{useIsDrawnUnder(navigation, route) ? 'the screen' : ''}</p>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(isFocused: boolean) {
  const handle = screenHandle(isFocused);
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(<Screen navigation={handle.navigation} />));
  return { ...handle, container, root };
}

describe('a screen of the stack', () => {
  test.each([
    ['the one shown, drawn in its first drawing', true],
    ['one under it, drawn a moment later', false],
  ])('%s', (_name, isFocused) => {
    const { container, root } = draw(isFocused);
    // Read before any timer has run: this is the first drawing alone. Only the screen underneath
    // is still empty here.
    expect(container.textContent).toBe(isFocused ? 'the screen' : '');
    act(() => jest.runAllTimers());
    expect(container.textContent).toBe('the screen');
    act(() => root.unmount());
  });

  test('under another, it is drawn at once when it comes to the top first', () => {
    const { container, focus, root } = draw(false);
    // No timer is advanced, so the text can only come from the focus event.
    act(() => focus());
    expect(container.textContent).toBe('the screen');
    act(() => root.unmount());
  });

  test.each([
    ['still under another', false],
    ['already brought to the top by a tap, its code having come late', true],
  ])(
    'under another on the page, and %s when adopted: adopted as the page has it, with no mismatch, then drawn',
    async (_name, isFocusedWhenAdopted) => {
      const container = document.createElement('div');
      // The markup is made with an unfocused handle and adopted with a separate one, so the two
      // may disagree. In the second row the screen is focused by then, yet its first drawing must
      // still be empty to match the page.
      container.innerHTML = renderToString(<Screen navigation={screenHandle(false).navigation} />);
      expect(container.textContent).toBe('');
      // React reports a hydration mismatch it can recover from through this callback and draws
      // again, so the final text alone would not reveal one.
      const recoverableErrors: unknown[] = [];
      await act(async () => {
        hydrateRoot(container, <Screen navigation={screenHandle(isFocusedWhenAdopted).navigation} />, {
          onRecoverableError: (error) => recoverableErrors.push(error),
        });
      });
      expect(recoverableErrors).toEqual([]);
      act(() => jest.runAllTimers());
      expect(container.textContent).toBe('the screen');
    },
  );

  test('on top of the page: adopted drawn', async () => {
    const container = document.createElement('div');
    const navigation = screenHandle(true).navigation;
    // The route decides here: the page is at "/", so Home counts as on top and its content is
    // already in the markup. No timers are run afterwards, so it has to stay drawn throughout
    // adoption.
    container.innerHTML = renderToString(<Screen navigation={navigation} route="Home" />);
    expect(container.textContent).toBe('the screen');
    const recoverableErrors: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, <Screen navigation={navigation} route="Home" />, {
        onRecoverableError: (error) => recoverableErrors.push(error),
      });
    });
    expect(recoverableErrors).toEqual([]);
    expect(container.textContent).toBe('the screen');
  });
});
