/**
 * Runs `onEscape` when the keyboard's Escape is pressed while `isActive`, unless a dialog or sheet above
 * takes it. The phone has no Escape key: nothing to listen to.
 */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
