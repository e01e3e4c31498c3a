import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HTTP_API_INVALID_CONTENT_ERR_CODE, HTTP_API_INVALID_HOUSE_ERR_CODE, HTTP_API_NOT_FOUND_ERR_CODE } from '@/core/constants';
import { ServiceError } from '@/core/request';
import { navigateQuietly, router, safeDecode } from '@/core/router';
import { UniButton } from '@/components/button';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { getCurrentPages } from '@/framework/page-context';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';

const INVALID_STATUSES: unknown[] = [HTTP_API_NOT_FOUND_ERR_CODE, HTTP_API_INVALID_HOUSE_ERR_CODE, HTTP_API_INVALID_CONTENT_ERR_CODE];

export const INVALID_CONTENT_TEXTS: Record<string, string> = {
  house: '该房源已下架',
  service: '该服务已下架',
  job: '该职位已停止招聘',
  resume: '暂时无法查看该简历',
};
const OTHER_INVALID_TEXT = '该数据已失效';

export interface InvalidContentState {
  show: boolean;
  reason?: string;
}

interface QueryState {
  isLoading?: boolean;
  isError?: boolean;
  error?: unknown;
}

const messageOf = (error: ServiceError) => {
  const body = error.response.body as { msg?: unknown } | undefined;
  return typeof body?.msg === 'string' ? body.msg : '';
};

/**
 * Missing or withdrawn content (404, 40001, 200004) shows the notice; every other failure does not.
 * The server may send its message percent-encoded; a plain one (a "%" that starts no escape) stays as sent.
 */
export function invalidContentOf(error: unknown): InvalidContentState {
  if (!(error instanceof ServiceError) || !INVALID_STATUSES.includes(error.status)) return { show: false };
  const msg = messageOf(error);
  return { show: true, reason: msg ? safeDecode(msg) : undefined };
}

export function useInvalidPlaceholder(query: QueryState): InvalidContentState {
  const { error } = query;
  const state = useMemo(() => invalidContentOf(error), [error]);
  return query.isLoading || !query.isError ? { show: false } : state;
}

/** Back one page, or the home page when this one is alone. */
function goBack() {
  if (getCurrentPages().length > 1) navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH }));
  else navigateQuietly(router.replace({ path: HOME_ROUTE_PATH }));
}

/** The whole-page notice of missing or withdrawn content. */
export function InvalidPlaceholder({ type, reason }: { type: string; reason?: string }) {
  const text = reason || (INVALID_CONTENT_TEXTS[type] ?? OTHER_INVALID_TEXT);
  return (
    <UniPage>
      <View style={styles.box} testID="invalid-placeholder">
        <StaticImage src="system/data.empty.png" size={110} />
        <Text style={styles.text}>{text}</Text>
        <View style={styles.button}>
          <UniButton round="max" onClick={goBack}>
            返回上一页
          </UniButton>
        </View>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 120 },
  text: { marginTop: 20, fontSize: 14, color: theme.text.helper, textAlign: 'center' },
  button: { marginTop: 24, width: '33%' },
});
