import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { appCache, ENABLE_INDIVIDUATION_CACHE_KEY, useAppStore } from '@/app/store';
import { updateManager } from '@/app/update';
import { asyncModal } from '@/components/modal';
import { router } from '@/core/router';
import { cleanupUserStore } from '@/core/session';
import { showLoading, withLoading } from '@/framework/loading';
import { MINE_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';

const INDIVIDUATION_QUERY_KEY = ['@app/individuation'];
/** How long the loading overlay stays before a deregistered account's session ends. */
const DEREGISTER_LOADING_TIME = 200;

/** A task that ignores repeat calls while one runs. */
function useSingleFlight(task: () => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    task()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, [task]);
}

/** The manual update check: at once, whatever an earlier closing of the prompt said. */
export function useManualUpdateCheck() {
  const check = useCallback(async () => {
    // A failed request has shown the client's error toast; any other failure shows nothing.
    const info = await withLoading(updateManager.checkUpdate());
    const store = useAppStore.getState();
    store.setLatestVersion(info);
    if (info.isAvailable) store.setUpdateModalVisible(true);
    else showToast('已是最新版本');
  }, []);
  return useSingleFlight(check);
}

/** The personalised-recommendation switch, read from the "app" storage; missing counts as off. */
export function useIndividuation() {
  const queryClient = useQueryClient();
  const { data: isOn = false } = useQuery({
    queryKey: INDIVIDUATION_QUERY_KEY,
    queryFn: async () => (await appCache.getItem(ENABLE_INDIVIDUATION_CACHE_KEY)) === true,
  });
  const toggle = useCallback(async () => {
    await asyncModal(`确定要${isOn ? '关闭' : '开启'}个性化推荐吗？`);
    // The toast does not wait for the write; the re-read after it shows what was kept.
    const written = appCache.setItem(ENABLE_INDIVIDUATION_CACHE_KEY, !isOn).catch(() => {});
    showToast('设置成功');
    await written;
    await queryClient.invalidateQueries({ queryKey: INDIVIDUATION_QUERY_KEY });
  }, [isOn, queryClient]);
  return { isOn, toggle };
}

/** Ends the session on this phone and starts again at the mine page. */
async function endSessionAndRelaunch() {
  cleanupUserStore();
  await router.reLaunch({ path: MINE_ROUTE_PATH });
}

/** "退出登录", after the user confirms. */
export async function confirmLogout() {
  await asyncModal('确定要退出当前用户吗？', { confirmText: '退出', cancelText: '取消' });
  await endSessionAndRelaunch();
}

/** "注销账号": after the user confirms, a short loading overlay, then the same end as a logout. */
export async function confirmDeregister() {
  await asyncModal('是否确认注销账号？提交后，我们将在72小时内完成对您账户的注销处理。', { title: '注销' });
  const loading = showLoading();
  await new Promise((resolve) => setTimeout(resolve, DEREGISTER_LOADING_TIME));
  loading.close();
  await endSessionAndRelaunch();
}
