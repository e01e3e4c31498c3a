import { Pressable } from 'react-native';

import { StaticImage, UniImage } from '@/framework/image';
import { previewLayouts, type NewHouseLayout } from './newHouseLayouts';

const PLACEHOLDER = 'system/image.placeholder.png';

export interface LayoutPictureProps {
  layouts: NewHouseLayout[];
  index: number;
  width: number;
  height: number;
}

/** A layout's picture; a tap previews the pictures of its group, starting at this one. */
export function LayoutPicture({ layouts, index, width, height }: LayoutPictureProps) {
  return (
    <Pressable onPress={() => previewLayouts(layouts, index)} testID="layout-picture">
      <UniImage
        src={layouts[index]?.image}
        width={width}
        height={height}
        round={8}
        placeholder={<StaticImage src={PLACEHOLDER} width={width} height={height} round={8} />}
      />
    </Pressable>
  );
}
