/*
 * Draws a boxed prompt whose button hands over to the navigation towards creating a profile. It
 * does not check the profile itself, so whoever renders it decides when it stands in place of
 * other content. The caller may restyle the box and change the two texts, while the band above
 * them and the button's label stay the same.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRoute, useRouter } from '@/core/router';
import { SimpleButton, tryToNavigateProfileCreateRoute } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';

export interface IncompletePlaceholderProps {
  /**
   * Comes after the box's own style, so a padding or background given here wins over the built-in
   * one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The built-in text steps in only for undefined; an empty string is kept and leaves its line
   * blank.
   */
  title?: string;
  description?: string;
}

/** The prompt to fill in the child's profile, in place of what needs one. */
export function IncompletePlaceholder({
  style,
  title = '填写孩子资料帮孩子相亲',
  description = '为你推荐同城的相亲对象',
}: IncompletePlaceholderProps) {
  const router = useRouter();
  const route = useRoute();
  return (
    <View style={[styles.box, style]} testID="incomplete-placeholder">
      <View style={styles.band}>
        <StaticImage src="matchmaking/detail.lock.pink.png" size={24} />
        <Text style={styles.bandText}>填写相亲资料提醒</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <SimpleButton style={styles.button} onClick={() => void tryToNavigateProfileCreateRoute(router, route)} testID="incomplete-fill">
        立即填写
      </SimpleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 40, backgroundColor: pinkTheme.basic.white },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: pinkTheme.basic.pink,
  },
  bandText: { marginLeft: 6, fontSize: 14, color: pinkTheme.basic.primary },
  title: { marginTop: 40, fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  description: { marginTop: 8, fontSize: 14, color: pinkTheme.text.helper },
  button: { width: 200, marginTop: 24 },
});
