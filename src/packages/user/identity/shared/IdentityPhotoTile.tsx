import { View } from 'react-native';

import { ImageUploader } from '@/components/uploader';
import { UploaderView } from '@/domains/user';
import { useRecognitionTile } from './useRecognitionTile';

interface IdentityPhotoTileProps {
  /** Gets the uploaded address of each picked picture. */
  recognise: (url: string) => Promise<unknown>;
  background: string;
  title: string;
  testID: string;
}

/** A tile of one photo, 172 × 128, with the sample picture and title while it is empty. */
export function IdentityPhotoTile({ recognise, background, title, testID }: IdentityPhotoTileProps) {
  const { ref, images, onChange } = useRecognitionTile(recognise);
  return (
    <View testID={testID}>
      <ImageUploader ref={ref} images={images} onChange={onChange} max={1} width={172} height={128}>
        <UploaderView background={background} icon="user/identity/uploader.png" title={title} />
      </ImageUploader>
    </View>
  );
}
