// A photo address comes from storage, so it is data: it is drawn only when its scheme is one a picture may
// have. Anything else (a CSS fragment, `javascript:`, a relative path) draws the empty circle.

/** Schemes a picture may have: the web's, the phone's own files and libraries, and inline pictures. */
const pictureSchemes = ['https:', 'http:', 'blob:', 'file:', 'content:', 'ph:', 'assets-library:'];

/** True when `address` is a picture the app may draw: a known scheme, or an inline `data:image/…`. */
export function isPictureAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length === 0) return false;
  const lower = address.slice(0, 16).toLowerCase();
  if (lower.startsWith('data:image/')) return true;
  const colon = lower.indexOf(':');
  if (colon <= 0) return false;
  return pictureSchemes.includes(lower.slice(0, colon + 1));
}

/** The address to draw, or `undefined` for the empty circle. */
export const pictureAddressOrNone = (address: unknown): string | undefined =>
  isPictureAddress(address) ? address : undefined;
