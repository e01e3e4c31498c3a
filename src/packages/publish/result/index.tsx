import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { navigateQuietly, router, safeDecode, useRoute, type RouteUrl } from '@/core/router';
import { fromRoute } from '@/domains/publish';
import { UniPage } from '@/framework/page';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { resultTexts } from './resultTexts';

const MANAGEMENT: Record<string, { text: string; path: RouteUrl }> = {
  job: { text: '返回职位管理', path: '/packages/recruitment/job/published/list' },
  service: { text: '返回服务管理', path: '/packages/service/published/list' },
};

/** A post waits for a manual review; leads back to where publishing started or to the user's posts. */
export function PublishResultView() {
  const { query } = useRoute();
  const type = safeDecode(query.type ?? '');
  const texts = resultTexts(type, safeDecode(query.title ?? ''), safeDecode(query.content ?? ''));
  const management = MANAGEMENT[type];
  const id = safeDecode(query.id ?? '');
  const onBack = () => {
    const target = fromRoute(query.from, id ? { id } : {});
    navigateQuietly(target ? router.reLaunch(target) : router.back(1, { path: HOME_ROUTE_PATH }));
  };
  return (
    <UniPage onBackClick={onBack}>
      <View style={styles.body} testID="publish-result-page">
        <View style={styles.picture}>
          <Text style={styles.pictureMark}>审</Text>
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.content}>{texts.content}</Text>
        {management ? (
          <UniButton
            h="40"
            text="16"
            round="max"
            style={styles.button}
            onClick={() => navigateQuietly(router.reLaunch({ path: management.path }))}
          >
            {management.text}
          </UniButton>
        ) : null}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 140, height: 140, borderRadius: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.grey.bg },
  pictureMark: { fontSize: 56, fontWeight: 'bold', color: theme.basic.green },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  content: { width: 270, marginTop: 10, fontSize: 13, lineHeight: 20, color: theme.text.main, textAlign: 'center' },
  button: { marginTop: 30, width: 200 },
});
