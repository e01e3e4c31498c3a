import { useState } from 'react';

import { FormField } from '@/components/form';
import { FormInput } from '@/components/input';
import { Dialog, DialogAction, DialogContent, DialogFooter } from '@/components/modal';
import { v } from '@/core/schema';
import { ContactsCreateFormSchema, createContacts, type ContactsRecord } from '@/domains/publish';
import { showToast } from '@/framework/toast';

interface ContactsCreateActionProps {
  open: boolean;
  /** The listed contact to change; none for a new one. */
  contact?: ContactsRecord;
  onSaved: () => unknown;
  onClose: () => void;
}

/** The dialog for a new or an edited contact; a refused save keeps it open with what was typed. */
export function ContactsCreateAction({ open, contact, onSaved, onClose }: ContactsCreateActionProps) {
  // Mounted afresh for every opening (the page keys it), so the fields start from the contact.
  const [name, setName] = useState(contact?.name ?? '');
  const [phone, setPhone] = useState(contact?.phone ?? '');
  const verb = contact ? '编辑' : '新增';

  const save = async () => {
    const checked = v.safeParse(ContactsCreateFormSchema, { name, phone });
    if (!checked.success) {
      showToast(checked.issues[0].message);
      return false;
    }
    try {
      await createContacts(contact ? { ...contact, ...checked.output } : checked.output);
    } catch {
      // The client has shown the server's message.
      return false;
    }
    showToast(`${verb}联系人成功`);
    await onSaved();
    return true;
  };

  return (
    <Dialog
      open={open}
      title={`${verb}联系人`}
      onConfirm={save}
      onClose={() => {
        setName('');
        setPhone('');
        onClose();
      }}
    >
      <DialogContent>
        <FormField label="姓名" required>
          <FormInput value={name} onChange={setName} placeholder="请输入" testID="contact-name" />
        </FormField>
        <FormField label="手机号" required>
          <FormInput value={phone} onChange={setPhone} placeholder="请输入" testID="contact-phone" />
        </FormField>
      </DialogContent>
      <DialogFooter>
        <DialogAction type="cancel">取消</DialogAction>
        <DialogAction type="confirm">确定</DialogAction>
      </DialogFooter>
    </Dialog>
  );
}
