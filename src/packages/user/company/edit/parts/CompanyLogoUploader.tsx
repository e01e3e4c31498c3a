import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageUploader, type ImageUploaderHandle } from '@/components/uploader';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface CompanyLogoUploaderProps {
  src?: string;
  onChange: (logo: string | undefined) => void;
  ref?: Ref<ImageUploaderHandle>;
}

/** The one logo tile: a pick reports the local file, a removal nothing. */
export function CompanyLogoUploader({ src, onChange, ref }: CompanyLogoUploaderProps) {
  return (
    <View testID="company-logo">
      <ImageUploader
        ref={ref}
        images={src ? [src] : []}
        max={1}
        width={68}
        height={68}
        round={4}
        onChange={(images) => onChange(images[0])}
      >
        <View style={styles.empty}>
          <StaticImage src="common/image.black.png" size={22} style={styles.icon} />
          <Text style={styles.label}>LOGO</Text>
        </View>
      </ImageUploader>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 68, height: 68, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.grey.tag },
  icon: { opacity: 0.4 },
  label: { marginTop: 4, fontSize: 12, color: theme.text.helper },
});
