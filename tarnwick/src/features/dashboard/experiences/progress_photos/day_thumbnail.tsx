import { createContext, useContext } from 'react';
import { FirebaseImageBuilder } from '../../../../ui/widgets/images/firebase_image_builder';
import type { StoredPhotoUrls } from '../../../../ui/widgets/images/stored_photo_urls';

/** Whether the rows keep photos they have not read yet unread: true while the list is flung. */
export const PhotosHeld = createContext(false);

export interface DayThumbnailProps {
  readonly path: string;
  /** The photo cache, asked only whether the photo was read already. */
  readonly photos: StoredPhotoUrls;
  readonly diameter: number;
  /** The attributes that give the placeholder its page rule. */
  readonly placeholder: Readonly<Record<string, string>>;
}

/**
 * A day's round photo, read only once the list is not flung past it; one read before shows at
 * once. Until then it is a bare placeholder: a fling draws some thirty thumbnails a step, and
 * the photo's own view would follow the photo cache and hold an address for each of them.
 */
export function DayThumbnail({ path, photos, diameter, placeholder }: DayThumbnailProps) {
  const held = useContext(PhotosHeld);
  if (held && photos.peek(path) === null) return <div aria-busy {...placeholder} />;
  return <FirebaseImageBuilder path={path} borderRadius={diameter / 2} shimmer={false} />;
}
