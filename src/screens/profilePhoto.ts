import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The stored photo's side in pixels: what the profile's 120-unit circle needs on a 3x screen. */
export const ProfilePhotoSide = 360;

export type PickedPhoto = { uri: string; width: number; height: number };

/** The largest square in the middle of a picture of this size. */
export function getCentredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * The picked photo cut to a centred square, scaled down to at most 360 × 360 and kept as a JPEG data URI. The
 * photo then lives inside the stored profile: it stays well within the browser's small storage quota, and it
 * outlives the picker's own copy (a cache file on the phone, a page-bound blob address in the browser).
 */
export async function shrinkProfilePhoto({ uri, width, height }: PickedPhoto): Promise<string> {
  if (!(width > 0 && height > 0)) throw new Error('The picked photo has no size');
  const square = getCentredSquare(width, height);
  const side = Math.min(square.width, ProfilePhotoSide);
  const image = await ImageManipulator.manipulate(uri)
    .crop(square)
    .resize({ width: side, height: side })
    .renderAsync();
  const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The shrunk photo came back without its data');
  return `data:image/jpeg;base64,${saved.base64}`;
}
