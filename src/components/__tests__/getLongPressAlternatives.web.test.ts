/**
 * @jest-environment jsdom
 */
import { getLongPressAlternatives } from '../getLongPressAlternatives.web';

/**
 * Sends a touch event from the body up to the document. It must be cancelable, or preventDefault
 * would have no effect, and it is returned so that a test can read defaultPrevented afterwards.
 */
const touch = (type: 'touchstart' | 'touchend') => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { touches: [] });
  document.body.dispatchEvent(event);
  return event;
};

test('in the browser the context-menu request does the long press instead of opening the menu', () => {
  const onLongPress = jest.fn();
  const event = { preventDefault: jest.fn() };
  getLongPressAlternatives(onLongPress, 'Select').onContextMenu?.(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

// The order is that of a real finger: touchstart, long press, menu request, release. The long
// press must be reported once although two signals arrive for it.
test("a finger's long press: the browser's own menu request adds nothing, and the release clicks nothing", () => {
  const onLongPress = jest.fn();
  const row = getLongPressAlternatives(onLongPress, 'Select');
  const clicked = jest.fn();
  document.body.addEventListener('click', clicked);
  touch('touchstart');
  row.onLongPress?.();
  // The browser asks for its menu over whatever row the selection bar pushed under the finger.
  const menu = { preventDefault: jest.fn() };
  row.onContextMenu?.(menu);
  expect(menu.preventDefault).toHaveBeenCalled();
  expect(onLongPress).toHaveBeenCalledTimes(1);
  // A browser makes no click from a cancelled touchend.
  expect(touch('touchend').defaultPrevented).toBe(true);
  // Even a click sent now must be swallowed before it reaches the listener on the body.
  document.body.click();
  expect(clicked).not.toHaveBeenCalled();
  // A later tap is a tap again.
  touch('touchstart');
  expect(touch('touchend').defaultPrevented).toBe(false);
  document.body.click();
  expect(clicked).toHaveBeenCalledTimes(1);
});
