/*
 * Renders the settings page as a column of rows, pairing a label with a settings action or a route
 * push. The version row reads the latest version from the app store, and its press runs the check
 * that fills that store, so the badge can appear while the page stays open. The other actions
 * return promises and pass through one wrapper before they become press handlers. The login state
 * decides whether the deregistration row and the logout button are rendered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLatestVersion } from '@/app/store';
import { UniButton } from '@/components/button';
import { APP_NAME, PRIVACY_POLICY_URL, SERVICE_POLICY_URL, VERSION } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { UniPage } from '@/framework/page';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { FixedFooterView } from '@/framework/fixed-footer';
import { APP_FEEDBACK_ROUTE_PATH, APP_LICENSE_ROUTE_PATH } from '../routes';
import { Field } from './parts/Field';
import { confirmDeregister, confirmLogout, useIndividuation, useManualUpdateCheck } from './useSettingActions';

/**
 * The title is the row's key as well as its text, so it must stay unique in this list.
 */
const POLICIES = [
  { title: '服务协议', url: SERVICE_POLICY_URL },
  { title: '隐私协议', url: PRIVACY_POLICY_URL },
];

/**
 * The action runs on the press, not at render. Its promise goes to navigateQuietly, and `void`
 * leaves the handler without a return value, as onClick expects.
 */
const quietly = (action: () => Promise<unknown>) => () => void navigateQuietly(action());

function VersionField() {
  // Null-safe below, because the store may hold no version before a check has filled it.
  const latest = useLatestVersion();
  const check = useManualUpdateCheck();
  return (
    <Field label="版本号" onClick={check}>
      <Text style={styles.value}>{VERSION}</Text>
      {latest?.isAvailable ? <Text style={styles.badge}>有新版本</Text> : null}
    </Field>
  );
}

function IndividuationField() {
  const { isOn, toggle } = useIndividuation();
  return (
    <Field label="个性化推荐" showArrow={false} onClick={quietly(toggle)}>
      <Text style={styles.value}>{isOn ? '已开启' : '已关闭'}</Text>
    </Field>
  );
}

/** The page's rows that open another page. */
function PageFields() {
  // A policy's title and address are percent-encoded before they enter the query, so a `?` or `&`
  // inside an address can't be taken for part of the route's own query.
  return (
    <>
      {POLICIES.map(({ title, url }) => (
        <Field
          key={title}
          label={`${APP_NAME}${title}`}
          onClick={quietly(() =>
            router.push({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent(title), url: encodeURIComponent(url) } }),
          )}
        />
      ))}
      <Field label={`${APP_NAME}资质证照`} onClick={quietly(() => router.push({ path: APP_LICENSE_ROUTE_PATH }))} />
      <Field label="反馈与建议" onClick={quietly(() => router.push({ path: APP_FEEDBACK_ROUTE_PATH }))} />
    </>
  );
}

/** The settings page: version and update check, personalised recommendations, agreements, licences, feedback and the session. */
export function AppSettingRoute() {
  // Anything other than an exact true counts as logged out and hides both session controls.
  const isLogin = useUserLoginState() === true;
  return (
    <UniPage background={theme.grey.bg}>
      <View testID="settings-page">
        <VersionField />
        <IndividuationField />
        {isLogin ? <Field label="注销账号" onClick={quietly(confirmDeregister)} /> : null}
        <View style={styles.divider} />
        <PageFields />
      </View>
      {isLogin ? (
        <FixedFooterView>
          <UniButton theme="grey" h="40" round="max" testID="settings-logout" onClick={quietly(confirmLogout)}>
            退出登录
          </UniButton>
        </FixedFooterView>
      ) : null}
    </UniPage>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14, color: theme.text.helper },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: 11,
    color: theme.basic.white,
    backgroundColor: theme.basic.red,
  },
  divider: { height: 1, backgroundColor: theme.grey.line },
});
