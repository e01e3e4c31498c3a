import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterSelectGroup, SimpleButton, fetchReportList } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';

export interface ReportSelectorProps {
  /** Draws the opener, given the function that opens the selector. */
  children: (open: () => void) => ReactNode;
  onChange: (reasons: string[]) => void;
}

/** The reasons to report a member, any number of them; it opens with none chosen every time. */
export function ReportSelector({ children, onChange }: ReportSelectorProps) {
  const { data: reasons = [] } = useQuery(fetchReportList.getQueryOptions());
  // The reasons' texts are their own values; the chips pick them by position.
  const options = reasons.map((label, value) => ({ label, value }));
  return (
    <FilterSelectGroup
      label=""
      type="cell"
      value={[]}
      options={options}
      popupTitle="不满意对方 我要反馈"
      popupPlaceholder="可多选"
      customAction={({ onOpen }) => children(onOpen)}
      onChange={(chosen) => onChange(chosen.flatMap((index) => (reasons[index] === undefined ? [] : [reasons[index]])))}
      renderFooter={({ onConfirm, onReset }) => (
        <View style={styles.footer}>
          <SimpleButton testID="report-confirm" onClick={() => void onConfirm()}>
            确定
          </SimpleButton>
          <Pressable role="button" style={styles.cancel} testID="report-cancel" onPress={() => void onReset()}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontSize: 15, color: pinkTheme.basic.primary },
});
