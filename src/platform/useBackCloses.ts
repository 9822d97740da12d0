/**
 * While `isOpen`, the system back request closes the sheet or dialog (`onClose`) before it moves between
 * screens; `onClose` answers false when the overlay cannot close that way (a dialog without a cancelling
 * button), and the back request is then refused. On the phone the sheet's Modal and the system alert are
 * told the back request themselves.
 */
export function useBackCloses(_isOpen: boolean, _onClose: () => boolean | void): void {}
