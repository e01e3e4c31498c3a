import { useState } from 'react';

import { queryClient } from '@/core/query';
import { router, useRoute } from '@/core/router';
import {
  actionColors,
  ADDRESS_CREATE_ROUTE_PATH,
  chosenEntry,
  confirmDelete,
  fetchAddressList,
  PickerAddAction,
  PickerRow,
  readHeldId,
  removeAddress,
  setDefaultAddress,
  toAddressKind,
  useExclusive,
  type AddressRecord,
} from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { PickerPage } from '../../shared/PickerPage';
import { useOwnBook } from '../../shared/useOwnBook';

const TITLES = { job: '请选择工作地址', service: '请选择店铺地址' };

/** A row's text: the address, then "-" and the door number when there is one. */
export const addressRowText = (entry: AddressRecord) => (entry.detail_address ? `${entry.address}-${entry.detail_address}` : entry.address);

/** Picks a work address (or a shop address for `type` "service") from the user's book, and looks after the book. */
export function AddressSelectView() {
  const { query } = useRoute();
  const kind = toAddressKind(query.type);
  const [chosen, setChosen] = useState(() => readHeldId(query.address));
  const list = useOwnBook(fetchAddressList.getQueryOptions(kind));
  const entries = list.data ?? [];
  const exclusive = useExclusive();

  const remove = async (id: number) => {
    if (!(await confirmDelete('确定要删除该地址吗?'))) return;
    await exclusive(async () => {
      await removeAddress(kind, id);
      await list.refetch();
      showToast('地址删除成功');
    });
  };
  const makeDefault = (id: number) =>
    exclusive(async () => {
      await setDefaultAddress(kind, id);
      await list.refetch();
      showToast('默认地址设置成功');
    });
  const add = async () => {
    await router.helper.open({ path: ADDRESS_CREATE_ROUTE_PATH, query: { type: kind } });
    // Both books: a page of the other kind may sit behind this one.
    await queryClient.invalidateQueries({ queryKey: fetchAddressList.getKey() });
  };
  const confirm = () => {
    const entry = chosenEntry(entries, chosen);
    if (entry) void router.helper.close(entry);
    else showToast('请选择地址');
  };

  return (
    <PickerPage
      testID="address-select-page"
      title={TITLES[kind]}
      action={<PickerAddAction label="新增地址" onPress={add} />}
      count={entries.length}
      isFirstLoad={list.isPending && list.isFetching}
      isError={list.isError}
      emptyText="暂无可用地址，请添加后进行选择"
      onConfirm={confirm}
    >
      {entries.map((entry) => (
        <PickerRow
          // A row whose actions change (it became the default) starts again closed.
          key={`${entry.id}-${entry.is_default}`}
          testID={`address-row-${entry.id}`}
          text={addressRowText(entry)}
          isChosen={entry.id === chosen}
          isDefault={entry.is_default === 1}
          onPress={() => setChosen(entry.id)}
          actions={[
            entry.is_default !== 1 && { label: '设为默认', color: actionColors.setDefault, onPress: () => makeDefault(entry.id) },
            { label: '删除', color: actionColors.remove, onPress: () => remove(entry.id) },
          ]}
        />
      ))}
    </PickerPage>
  );
}
