import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stringifyQuery, useRoute } from '@/core/router';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { StaticImage } from '@/framework/image';
import { withLoading } from '@/framework/loading';
import type { HeaderColorSchema } from '@/framework/page-options';
import { showToast } from '@/framework/toast';
import { ChatIcon, type HouseDetail, collectOrUnCollectHouse } from '@/domains/house';
import { shareParamsQuery, type ShareKind } from './share';
import { SharePopup } from './SharePopup';

const ICON_SIZE = 28;

/** The current route with `id` set: the path a share opens. */
export function useSharePath(id: number | string, path?: string) {
  const route = useRoute();
  return useMemo(() => {
    if (path) return path;
    const search = stringifyQuery({ ...route.query, id: String(id) });
    return search ? `${route.path}?${search}` : route.path;
  }, [path, route.path, route.query, id]);
}

export interface ShareActionProps {
  type: ShareKind;
  id: number | string;
  path?: string;
  children?: ReactNode;
  className?: string;
}

/** The share trigger: shown once the share parameters have loaded, opening the share sheet. */
export function ShareAction({ type, id, path, children, className }: ShareActionProps) {
  const sharePath = useSharePath(id, path);
  const [open, setOpen] = useState(false);
  const enabled = Boolean(id) && Number(id) !== 0;
  const { data } = useQuery({ ...shareParamsQuery.getQueryOptions(type, id), enabled });
  if (!data) return null;
  return (
    <>
      <Pressable className={className} onPress={() => setOpen(true)} testID="share-action" role="button">
        {children}
      </Pressable>
      <SharePopup
        visible={open}
        path={sharePath}
        title={data.share_title}
        imageForMini={data.image_cover}
        imageForTimeline={data.image_thumb}
        userName={data.share_id}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export const COLLECTED_TEXT = '收藏成功！';
export const UNCOLLECTED_TEXT = '取消收藏成功！';

export interface CollectActionProps {
  type: 'white' | 'black';
  data?: HouseDetail;
  refetch?: () => Promise<unknown>;
  className?: string;
}

/** Collect or uncollect the house; taps while a toggle runs are ignored, so one toggle and one toast per tap. */
export function CollectAction({ type, data, refetch, className }: CollectActionProps) {
  const guard = useLoginGuarder();
  const running = useRef(false);
  const collected = Number(data?.is_collect) === 1;
  const icon = collected ? 'common/favorite.active.png' : `common/favorite.${type}.png`;
  const toggle = () =>
    guard(() => {
      if (!data?.id || running.current) return;
      running.current = true;
      withLoading(async () => {
        await collectOrUnCollectHouse(Number(data.id), data.house_type);
        await refetch?.();
      })
        .then(() => showToast(collected ? UNCOLLECTED_TEXT : COLLECTED_TEXT))
        // The client has shown its error toast.
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    })();
  return (
    <Pressable className={className} onPress={() => toggle()} testID="collect-action" role="button">
      <View testID={collected ? 'collect-icon-active' : 'collect-icon'}>
        <StaticImage src={icon} size={ICON_SIZE} />
      </View>
    </Pressable>
  );
}

export interface HeaderActionsProps {
  colorSchema: HeaderColorSchema;
  type: 'new' | 'sale' | 'rent';
  id: number;
  rent_data?: HouseDetail;
  refetch?: () => Promise<unknown>;
}

/** The detail header's right side: collect (rentals only), share and the chat shortcut. */
export function HeaderActions({ colorSchema, type, id, rent_data, refetch }: HeaderActionsProps) {
  const dark = colorSchema === 'dark';
  return (
    <View style={styles.row}>
      {type === 'rent' ? <CollectAction type={dark ? 'white' : 'black'} data={rent_data} refetch={refetch} /> : null}
      <ShareAction type={type} id={id}>
        <StaticImage src={dark ? 'common/share.white.png' : 'common/share.black.png'} size={ICON_SIZE} />
      </ShareAction>
      <ChatIcon type={dark ? 'white' : 'primary'} size={ICON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 12 },
});
