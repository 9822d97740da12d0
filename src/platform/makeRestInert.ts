/**
 * Makes everything in the page but the overlay (and the app's live region) inert while it is open, so
 * neither the keyboard nor a screen reader can reach the screen behind it. Gives back what it changed.
 * Browser only: the phone's dialogs and sheets are windows of their own.
 */
export function makeRestInert(overlay: HTMLElement): () => void {
  const changed: Element[] = [];
  for (let node: Element = overlay; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.hasAttribute('data-announcer'))
        continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return () => changed.forEach((element) => element.removeAttribute('inert'));
}
