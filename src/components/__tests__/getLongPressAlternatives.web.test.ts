import { getLongPressAlternatives } from '../getLongPressAlternatives.web';

test('in the browser the context-menu request does the long press instead of opening the menu', () => {
  const onLongPress = jest.fn();
  const event = { preventDefault: jest.fn() };
  getLongPressAlternatives(onLongPress, 'Select').onContextMenu?.(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(onLongPress).toHaveBeenCalledTimes(1);
});
