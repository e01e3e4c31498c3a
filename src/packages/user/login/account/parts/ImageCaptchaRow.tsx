import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UniInput } from '@/components/input';
import { FormField } from '@/domains/user';
import { UniImage } from '@/framework/image';
import type { ImageCaptchaState } from './useImageCaptcha';

export const CAPTCHA_LABEL_WIDTH = 90;

/** The label column of a form widens while its captcha row shows. */
export const captchaLabelStyle = (captcha: ImageCaptchaState): StyleProp<ViewStyle> =>
  captcha.isShown ? { width: CAPTCHA_LABEL_WIDTH } : undefined;

export function ImageCaptchaRow({ captcha }: { captcha: ImageCaptchaState }) {
  if (!captcha.isShown) return null;
  return (
    <FormField label="图片验证码" labelStyle={captchaLabelStyle(captcha)}>
      <UniInput plain testID="image-captcha-input" placeholder="请输入图片验证码" value={captcha.code} onValueChange={captcha.setCode}>
        <Pressable testID="image-captcha-image" accessibilityLabel="换一张" onPress={captcha.refresh} style={styles.image}>
          <UniImage src={captcha.image} width={90} height={36} />
        </Pressable>
      </UniInput>
    </FormField>
  );
}

const styles = StyleSheet.create({
  image: { marginLeft: 8 },
});
