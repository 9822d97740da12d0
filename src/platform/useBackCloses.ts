/**
 * While `isOpen`, the system back request closes the sheet or dialog (`onClose`) before it moves between
 * screens; `onClose` answers false when the overlay cannot close that way (a dialog without a cancelling
 * button), and the back request is then refused. On the phone the sheet's Modal and the system alert are
 * told the back request themselves.
 */
export function useBackCloses(_isOpen: boolean, _onClose: () => boolean | void): void {}

/**
 * Runs what a closed overlay's button does once the overlay has let go of the back request: on the phone at
 * once. In the browser a move between screens made by the button must come after the overlay's own history
 * entry has been taken away, or that step back would undo the move.
 */
export function afterOverlayCloses(action: () => void): void {
  action();
}
