import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormConfirmFooter, FormViewHeader } from '@/components/form';
import { ListPlaceholder } from '@/components/placeholder';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

interface PickerPageProps {
  testID: string;
  title: string;
  action: ReactNode;
  count: number;
  /** The first load is running: "加载中" stands where the empty text would. */
  isFirstLoad: boolean;
  /** The list's request failed: the error placeholder stands where the empty text would. */
  isError: boolean;
  emptyText: string;
  onConfirm: () => void;
  children?: ReactNode;
}

function PickerBody({ testID, title, action, count, isFirstLoad, isError, emptyText, onConfirm, children }: PickerPageProps) {
  return (
    <View testID={testID}>
      <FormViewHeader title={title}>{action}</FormViewHeader>
      {count > 0 ? (
        <>
          {children}
          <FormConfirmFooter text="确定" onConfirm={onConfirm} testID="picker-confirm" />
        </>
      ) : (
        <ListPlaceholder
          query={{ isError }}
          style={styles.failed}
          emptyView={
            <Text style={styles.empty} testID="picker-empty">
              {isFirstLoad ? '加载中' : emptyText}
            </Text>
          }
        />
      )}
    </View>
  );
}

/** The frame the picker pages share: title with its add action, the list, and "确定" while the list has entries. */
export function PickerPage(props: PickerPageProps & { dialogs?: ReactNode }) {
  return (
    // The title is drawn above the list, not in the header.
    <UniPage title={null}>
      <UserLoginGuarder expectation>
        <PickerBody {...props} />
        {props.dialogs}
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 40 },
  empty: { paddingVertical: 40, textAlign: 'center', fontSize: 14, color: theme.text.helper },
});
