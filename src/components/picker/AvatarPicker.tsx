import type { ReactNode } from 'react';

import { chooseUploadableImages } from '../../core/api';
import type { PickedFile } from '../../core/media';
import { UniAvatar, type ImageSize } from '../../framework/image';

export interface AvatarPickerProps {
  /** The image's address, or a file picked earlier and not yet uploaded. */
  avatar?: string | PickedFile | null;
  size?: ImageSize;
  round?: ImageSize;
  /** Shown while there is no image. */
  placeholder?: ReactNode;
  onChange?: (file: PickedFile) => void;
}

/** A tappable avatar that picks one image; the screen uploads it when the form is saved. */
export function AvatarPicker({ avatar, size, round, placeholder, onChange }: AvatarPickerProps) {
  const src = typeof avatar === 'string' ? avatar : (avatar?.path ?? '');
  const pick = () => {
    chooseUploadableImages({ count: 1 }).then(
      ([file]) => {
        if (file) onChange?.(file);
      },
      // A cancelled or refused pick has already told the user what they need to know.
      () => undefined,
    );
  };
  return <UniAvatar src={src} size={size} round={round} placeholder={placeholder} onClick={pick} />;
}
