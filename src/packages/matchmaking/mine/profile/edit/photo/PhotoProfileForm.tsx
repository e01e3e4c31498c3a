/*
 * Binds the child's photos to an image uploader and lays a review state and a delete action over
 * the tiles. The pictures sit in the form field `photo`, their review records in `photo_path`; a
 * stored picture's url is looked up in the records to get its status, from which
 * `photoTileActions` decides what the tile shows. The uploader's handle goes out through `ref`, so
 * the parent can drive it.
 */
import type { Ref } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormController } from '@/components/form';
import { ImageUploader, type ImageUploaderHandle, type ImageUploaderItem } from '@/components/uploader';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import type { SectionFormProps } from '../base/ContactForm';
import { FormHeader } from '../parts';
import { PhotoCheckStatus } from './PhotoCheckStatus';
import { getImageStatus, photoTileActions } from './getImageStatus';

export const MAX_PHOTOS = 6;
const TILE_SIZE = 104;

/**
 * `options` is left out because this section offers no lists to choose from.
 */
export interface PhotoProfileFormProps extends Omit<SectionFormProps, 'options'> {
  ref?: Ref<ImageUploaderHandle>;
}

/**
 * A picked photo counts as new until a save succeeds, also once a failed save has uploaded it: it has
 * no review record yet, and the user may still take it out.
 */
const isNewPhoto = (image: ImageUploaderItem) => !image.remote || !!image.file;

/** The child's photos with their review states; the page uploads the new ones when it saves. */
export function PhotoProfileForm({ className, form, ref }: PhotoProfileFormProps) {
  const { control } = form;
  // Watched rather than read once, so the tiles are drawn again with the right status when the
  // form receives other review records.
  const records = useWatch({ control, name: 'photo_path' });
  // A new photo gets status 0 without a lookup. One that is `remote` but still has its `file`
  // counts as new, so having been uploaded is not enough to be matched against the records; one
  // that is `remote` with no `file` is looked up by its url.
  const actionsOf = (image: ImageUploaderItem) => {
    const isNew = isNewPhoto(image);
    const status = isNew ? 0 : getImageStatus(image.url, records);
    return { status, ...photoTileActions(isNew, status) };
  };

  return (
    <View className={className}>
      <FormHeader title="照片资料" description="孩子的照片资料对方解锁之后才能查看，请放心上传" />
      <View style={styles.tiles} testID="profile-edit-photos">
        <FormController control={control} name="photo">
          {({ field }) => (
            <ImageUploader
              ref={ref}
              images={field.value}
              onChange={field.onChange}
              max={MAX_PHOTOS}
              width={TILE_SIZE}
              height={TILE_SIZE}
              renderStatusOverlay={({ className: layer, image, onClick }) => {
                // The overlay lies over the picture, so it passes presses on to the uploader's own
                // `onClick`. The status is worked out for each tile at render time and is not
                // stored with the image.
                const { hasOverlay, status } = actionsOf(image);
                if (!hasOverlay) return null;
                return (
                  <Pressable className={layer} style={styles.overlay} onPress={onClick} testID="photo-check-status">
                    <PhotoCheckStatus status={status} />
                  </Pressable>
                );
              }}
              renderDeleteAction={({ className: layer, image, onClick }) => {
                // Decided apart from the overlay, though from the same `actionsOf` result, so the
                // two follow one status. Returning null leaves the tile without a delete bar.
                if (!actionsOf(image).canDelete) return null;
                return (
                  <View className={layer} style={styles.deleteBar}>
                    <Text style={styles.deleteText} onPress={onClick} testID="photo-delete">
                      删除
                    </Text>
                  </View>
                );
              }}
            >
              <View style={styles.add}>
                <StaticImage src="matchmaking/camera.pink.png" size={24} />
                <Text style={styles.addText}>选择孩子照片</Text>
              </View>
            </ImageUploader>
          )}
        </FormController>
      </View>
    </View>
  );
}

/**
 * Both layers are translucent black, which keeps the photo visible beneath while the white text on
 * them stays readable.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 12 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  deleteBar: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', paddingVertical: 4 },
  deleteText: { fontSize: 12, fontWeight: 'bold', color: pinkTheme.basic.white },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: pinkTheme.basic.pink, borderRadius: 4 },
  addText: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: pinkTheme.basic.primary },
});
