import type { GetRovingFocus } from './getRovingFocus';

const moves: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * Tab lists, radio groups and chip groups as the WAI-ARIA practices draw them: the group is one Tab stop
 * and the arrow keys (Home, End) move among its options, wrapping round at the ends. The option the focus
 * moves to becomes the group's Tab stop, so Tab and Shift+Tab come back to it.
 */
export const getRovingFocus = (({ isTabStop, onPress, selectsOnMove = false }) => {
  return {
    tabIndex: isTabStop ? 0 : -1,
    onKeyDown: (event) => {
      const move = moves[event.key];
      // In the browser the event's target is the option's element.
      const option = (event as unknown as { currentTarget: HTMLElement }).currentTarget;
      // The options of a group are drawn side by side, as the children of one element.
      const group = option.parentElement;
      if (event.key === ' ' || event.key === 'Spacebar') {
        // Space presses the option as Enter does; holding the key down presses once.
        event.preventDefault();
        if (!event.repeat) onPress();
        return;
      }
      if (!move || !group) return;
      const role = option.getAttribute('role');
      const options = Array.from(group.children).filter(
        (child): child is HTMLElement => child instanceof HTMLElement && child.getAttribute('role') === role,
      );
      const index = options.indexOf(option);
      if (index < 0 || options.length < 2) return;
      event.preventDefault();
      const next = options[move(index, options.length)];
      options.forEach((other) => other.setAttribute('tabindex', other === next ? '0' : '-1'));
      next.focus();
      if (selectsOnMove) next.click();
    },
  };
}) satisfies GetRovingFocus;
