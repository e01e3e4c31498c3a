/*
 * Shows the user's job-seeking state in a card and, when editable, mounts the state sheet beside
 * it. A tap on the card reaches the sheet through a ref handle, and the sheet reports a successful
 * save through `onChange`. The card keeps no copy of the state, so a new title appears only once
 * the parent passes a new `state`.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';
import { InformationCard } from '../cards/Card';
import type { ResumeBase } from '../resumeInfo';
import { ResumeStateSelectPopup, type ResumeStateSelectPopupHandle } from './ResumeStateSelectPopup';

export interface ResumeStateCardProps {
  state?: Pick<ResumeBase, 'position_status' | 'position_status_title'>;
  editable?: boolean;
  showVerticalLine?: boolean;
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "求职状态": the state's title, or "设置求职状态"; when editable a tap opens the state sheet. */
export function ResumeStateCard({ state, editable = false, showVerticalLine, onChange, style }: ResumeStateCardProps) {
  const popup = useRef<ResumeStateSelectPopupHandle>(null);
  // A status of 0 becomes undefined here, so the sheet opens with no row chosen and asks for a
  // choice on confirm.
  const current = state?.position_status || undefined;
  return (
    <>
      <InformationCard
        title="求职状态"
        showVerticalLine={showVerticalLine}
        style={style}
        onActionClick={editable ? () => popup.current?.open() : undefined}
        testID="resume-state-card"
      >
        <Text style={styles.text}>{state?.position_status_title || '设置求职状态'}</Text>
      </InformationCard>
      {editable ? <ResumeStateSelectPopup ref={popup} defaultValue={current} onChange={onChange} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, color: theme.text.primary } });
