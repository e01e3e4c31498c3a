import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { FormOperationButton } from '@/domains/resume';

export interface ResumeFormPageProps {
  /** The page's configured title when not given. */
  title?: string;
  testID: string;
  /** Shown: the fixed bar with "保存", and "删除" when `onDelete` is given. */
  onSave?: () => unknown;
  onDelete?: () => Promise<unknown>;
  isReady: boolean;
  children?: ReactNode;
}

/** A résumé form page: its fields on white, and the bottom bar when it has one. */
export function ResumeFormPage({ title, testID, onSave, onDelete, isReady, children }: ResumeFormPageProps) {
  return (
    <UniPage title={title}>
      <View style={styles.body} testID={testID}>
        {children}
      </View>
      {onSave ? <FormOperationButton enableDelete={!!onDelete} disabled={!isReady} onConfirm={onSave} onDelete={onDelete} /> : null}
    </UniPage>
  );
}

/** A page for logged-in users only: its body (and what it loads) starts once the login is known. */
export function guardedResumePage(Body: ComponentType) {
  return function GuardedResumePage() {
    return (
      <UserLoginGuarder expectation>
        <Body />
      </UserLoginGuarder>
    );
  };
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: theme.basic.white } });
