/**
 * The most characters each kind of field takes. Far above anything a person types there, and low enough
 * that no paste, however long, costs more than a frame or two to search, draw or store.
 */
export const TextLimits = {
  /** The home screen's and the inbox's search fields: no hotel name or place comes near it. */
  search: 100,
  /** A one-line profile field: a name, an e-mail address, a phone number. */
  profileLine: 200,
  /** The profile's bio. */
  profileBio: 1000,
} as const;
