import { useState } from 'react';

import { queryClient } from '@/core/query';
import { router, useRoute } from '@/core/router';
import {
  actionColors,
  chosenEntry,
  confirmDelete,
  fetchContactsList,
  PickerAddAction,
  PickerRow,
  readHeldId,
  removeContacts,
  setDefaultContacts,
  useExclusive,
  type ContactsRecord,
} from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { PickerPage } from '../../shared/PickerPage';
import { useOwnBook } from '../../shared/useOwnBook';
import { ContactsCreateAction } from './ContactsCreateAction';
import { preselectContact } from './preselect';

interface DialogState {
  open: boolean;
  contact?: ContactsRecord;
  /** A new key per opening: the dialog starts from the contact's values, or empty. */
  key: number;
}

/** Picks the contact of a service listing and looks after the contact book. */
export function ContactsSelectView() {
  const { query } = useRoute();
  const [chosen, setChosen] = useState(() => readHeldId(query.contacts));
  const [dialog, setDialog] = useState<DialogState>({ open: false, key: 0 });
  const list = useOwnBook(fetchContactsList.getQueryOptions());
  const entries = list.data ?? [];

  // Each list shown may preset the choice; the preset is kept, so that a later delete of it leaves its id behind.
  const [presetFrom, setPresetFrom] = useState<readonly ContactsRecord[]>();
  if (list.data && list.data !== presetFrom) {
    setPresetFrom(list.data);
    setChosen(preselectContact(list.data, chosen));
  }
  const exclusive = useExclusive();

  const remove = async (id: number) => {
    if (!(await confirmDelete('确定要删除该联系人吗?'))) return;
    await exclusive(async () => {
      await removeContacts(id);
      await list.refetch();
      showToast('联系人删除成功');
    });
  };
  const makeDefault = (id: number) =>
    exclusive(async () => {
      await setDefaultContacts(id);
      await list.refetch();
      showToast('默认联系人设置成功');
    });
  const confirm = () => {
    const entry = chosenEntry(entries, chosen);
    if (entry) void router.helper.close(entry);
    else showToast('请选择联系人');
  };

  return (
    <PickerPage
      testID="contacts-select-page"
      title="请选择联系人"
      action={<PickerAddAction label="新增联系人" onPress={() => setDialog({ open: true, key: dialog.key + 1 })} />}
      count={entries.length}
      isFirstLoad={list.isPending && list.isFetching}
      isError={list.isError}
      emptyText="暂无可用联系人，请添加后进行选择"
      onConfirm={confirm}
      dialogs={
        <ContactsCreateAction
          key={dialog.key}
          open={dialog.open}
          contact={dialog.contact}
          onSaved={() => queryClient.invalidateQueries({ queryKey: fetchContactsList.getKey() })}
          onClose={() => setDialog({ open: false, key: dialog.key })}
        />
      }
    >
      {entries.map((entry) => (
        <PickerRow
          // A row whose actions change (it became the default) starts again closed.
          key={`${entry.id}-${entry.is_default}`}
          testID={`contact-row-${entry.id}`}
          text={entry.name}
          isChosen={entry.id === chosen}
          isDefault={entry.is_default === 1}
          onPress={() => setChosen(entry.id)}
          actions={[
            entry.is_default !== 1 && { label: '设为默认', color: actionColors.setDefault, onPress: () => makeDefault(entry.id) },
            { label: '编辑', color: actionColors.edit, onPress: () => setDialog({ open: true, contact: entry, key: dialog.key + 1 }) },
            { label: '删除', color: actionColors.remove, onPress: () => remove(entry.id) },
          ]}
        />
      ))}
    </PickerPage>
  );
}
