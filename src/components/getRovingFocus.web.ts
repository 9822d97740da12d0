import type { GetRovingFocus } from './getRovingFocus';

const moves: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** The option that was a group's Tab stop before the arrows moved it: the chosen one. */
const homeStops = new WeakMap<HTMLElement, HTMLElement>();

/**
 * Tab lists, radio groups and chip groups as the WAI-ARIA practices draw them: the group is one Tab stop
 * and the arrow keys (Home, End) move among its options, wrapping round at the ends. The option the focus
 * moves to is the group's Tab stop while the focus stays in the group; once it leaves, the chosen option
 * is the stop again, so Tab and Shift+Tab come back to the selected tab, not to the last one passed.
 */
export const getRovingFocus = (({ isTabStop, onPress, selectsOnMove = false }) => {
  return {
    tabIndex: isTabStop ? 0 : -1,
    onBlur: (event) => {
      const option = (event as unknown as { currentTarget: HTMLElement }).currentTarget;
      const group = option.parentElement;
      const home = group && homeStops.get(group);
      if (!group || !home) return;
      const next = (event as { relatedTarget?: unknown }).relatedTarget;
      if (next instanceof Node && group.contains(next)) return;
      homeStops.delete(group);
      const options = Array.from(group.children).filter(
        (child) => child.getAttribute('role') === option.getAttribute('role'),
      );
      // The option chosen meanwhile (Enter on another tab), else the one that was the stop.
      const chosen =
        options.find((other) =>
          ['aria-selected', 'aria-checked'].some((a) => other.getAttribute(a) === 'true'),
        ) ?? (home.isConnected ? home : undefined);
      if (chosen) options.forEach((other) => other.setAttribute('tabindex', other === chosen ? '0' : '-1'));
    },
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
      if (!homeStops.has(group)) {
        const home = options.find((other) => other.getAttribute('tabindex') === '0');
        if (home) homeStops.set(group, home);
      }
      options.forEach((other) => other.setAttribute('tabindex', other === next ? '0' : '-1'));
      next.focus();
      if (selectsOnMove) next.click();
    },
  };
}) satisfies GetRovingFocus;
