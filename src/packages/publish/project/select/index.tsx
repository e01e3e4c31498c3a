import { useState } from 'react';

import { router, useRoute } from '@/core/router';
import {
  confirmDelete,
  fetchProjectList,
  PickerAddAction,
  PROJECT_CREATE_ROUTE_PATH,
  removeProject,
  useExclusive,
} from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { PickerPage } from '../../shared/PickerPage';
import { useOwnBook } from '../../shared/useOwnBook';
import { ProjectRow } from './ProjectRow';
import { readTickedIds, tickedItems, toggleTicked } from './projectResult';

/** Ticks the service items of a category for a listing, and looks after them. */
export function ProjectSelectView() {
  const { query } = useRoute();
  const category = Number(query.category);
  const [ticked, setTicked] = useState(() => readTickedIds(query.projects));
  const list = useOwnBook(fetchProjectList.getQueryOptions(category));
  const entries = list.data ?? [];
  const exclusive = useExclusive();

  const openItem = async (itemQuery: Record<string, string>) => {
    await router.helper.open({ path: PROJECT_CREATE_ROUTE_PATH, query: itemQuery });
    await list.refetch();
  };
  const remove = async (id: number) => {
    if (!(await confirmDelete('确定要删除该服务项目吗?'))) return;
    await exclusive(async () => {
      await removeProject(id);
      await list.refetch();
      showToast('服务项目删除成功');
    });
  };

  return (
    <PickerPage
      testID="project-select-page"
      title="请选择服务项目"
      action={<PickerAddAction label="添加项目" onPress={() => openItem({ category: String(query.category ?? '') })} />}
      count={entries.length}
      isFirstLoad={list.isPending && list.isFetching}
      isError={list.isError}
      emptyText="暂无服务项目，请添加后进行选择"
      onConfirm={() => router.helper.close(tickedItems(entries, ticked))}
    >
      {entries.map((item) => (
        <ProjectRow
          key={item.id}
          item={item}
          isTicked={ticked.includes(item.id)}
          onToggle={() => setTicked(toggleTicked(ticked, item.id))}
          onEdit={() => openItem({ category: String(item.c_id), id: String(item.id) })}
          onRemove={() => remove(item.id)}
        />
      ))}
    </PickerPage>
  );
}
