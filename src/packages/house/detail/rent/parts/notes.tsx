/*
 * Two text blocks for the rental page: the listing's own description, which folds when long, and a
 * fixed piece of advice for people sharing a flat.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleView } from '@/components/collapsible';
import { theme } from '@/theme';
import { Block } from './common';

/** The description, collapsed beyond 200 px; no title. */
export function RentHouseRemark({ remark }: { remark: string; className?: string }) {
  // An empty remark still gives a padded white block, so a caller that wants none has to leave the
  // component out.
  return (
    <Block testID="rent-house-remark">
      <CollapsibleView maxHeight={200}>
        <Text style={styles.remark}>{remark}</Text>
      </CollapsibleView>
    </Block>
  );
}

/** "合租温馨提示": shown on every rental. */
export function HelpfulNotice({ className }: { className?: string }) {
  // Each lead phrase is nested in its paragraph's text, so it flows on the same line and inherits
  // size and line height, changing only weight and colour.
  return (
    <View className={className} style={styles.notice} testID="helpful-notice">
      <Text style={styles.heading}>合租温馨提示</Text>
      <Text style={styles.text}>
        <Text style={styles.lead}>1.身份核实：</Text>
        初次与室友见面时，请留意对方的姓名、职业等信息是否与经纪人介绍的一致，核对时注意礼貌；如发现明显不符，请立即联系经纪人核实情况，确认无误后再决定是否入住，保障自己的居住安全与合法权益。
      </Text>
      <Text style={styles.text}>
        <Text style={styles.lead}>2.姓名确认：</Text>
        入住前请确认室友的性别，可在打招呼时以“[同性/异性]室友”的方式自然提及，了解对方是否与经纪人所说的情况一致；若与介绍不符，请及时告知经纪人，由经纪人协助沟通和处理，避免入住后产生不必要的误会与矛盾，让合租生活更加安心、舒适和愉快。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  remark: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  notice: { backgroundColor: theme.grey.bg, borderRadius: 8, padding: 12, gap: 6 },
  heading: { fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
  text: { fontSize: 12, lineHeight: 18, color: theme.text.helper },
  lead: { fontWeight: 'bold', color: theme.text.main },
});
