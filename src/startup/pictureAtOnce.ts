import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** An image's source props: what to draw, and what to draw until it has loaded. */
export type PictureSourceProps = { source?: ImageSourcePropType; defaultSource?: number | ImageURISource };

/** The source props of a picture drawn from the first frame (see pictureAtOnce.web.ts); on the phone, its source. */
export function pictureAtOnce(source: ImageSourcePropType | undefined): PictureSourceProps {
  return { source };
}
