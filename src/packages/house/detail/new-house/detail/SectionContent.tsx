/*
 * Turns one section into rows, choosing the layout by the section's type. Plain sections become
 * label and value rows; grouped ones become blocks whose entries may hold a text, a picture or
 * both. The collapsed flag comes from the parent and the toggle just calls back, so no open state
 * is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { previewImage } from '@/components/image-preview';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { DetailFieldLabel } from './DetailFieldLabel';
import { groupsOf, isGroupedSection, plainEntriesOf, plainValueOf, type GroupedEntry, type LoupanSection } from './sections';

function GroupedValue({ entry }: { entry: GroupedEntry }) {
  // A constant, so that the check below still narrows it to a string inside the onPress closure.
  const img = entry.img;
  return (
    <View style={styles.groupedValue}>
      {entry.v ? <Text style={styles.text}>{entry.v}</Text> : null}
      {img ? (
        <Pressable onPress={() => previewImage({ urls: [img], current: img })} testID="section-picture">
          <UniImage src={img} width={80} height={60} round={4} />
        </Pressable>
      ) : null}
      {!entry.v && !img ? <Text style={styles.text}>暂无</Text> : null}
    </View>
  );
}

export interface SectionContentProps {
  section: LoupanSection;
  /**
   * Has an effect only on grouped sections; plain ones ignore it.
   */
  collapsed: boolean;
  onToggle: () => void;
}

function GroupedSection({ section, collapsed, onToggle }: SectionContentProps) {
  // A list that is not an array gives no groups, which shows a single "暂无" row.
  const groups = groupsOf(section);
  // Three groups show one while collapsed and three when open. The divider follows the shown
  // groups, so a lone group has none, whereas the toggle counts all groups; counting the shown
  // ones would remove it as soon as the section collapsed.
  const shown = collapsed ? groups.slice(0, 1) : groups;
  return (
    <>
      {shown.length === 0 ? <DetailFieldLabel value="暂无" /> : null}
      {shown.map((group, index) => (
        <View key={index} style={index < shown.length - 1 && styles.divided} testID="section-group">
          {group.map((entry, row) => (
            <DetailFieldLabel key={row} label={entry.k} showLabel>
              <GroupedValue entry={entry} />
            </DetailFieldLabel>
          ))}
        </View>
      ))}
      {groups.length > 1 ? (
        <Pressable style={styles.toggle} onPress={onToggle} role="button">
          <Text style={styles.toggleText}>{collapsed ? '展开' : '收起'}</Text>
          <StaticImage
            src={collapsed ? 'common/arrow-down.filled.black.png' : 'common/arrow-up.filled.black.png'}
            size={12}
            tintColor={theme.basic.green}
          />
        </Pressable>
      ) : null}
    </>
  );
}

/** A section's rows: label and value rows, or its groups with pictures behind the shared toggle. */
export function SectionContent(props: SectionContentProps) {
  // A plain section without entries draws no rows. Index keys are used because labels are optional
  // and may repeat.
  return (
    <View style={styles.body}>
      {isGroupedSection(props.section) ? (
        <GroupedSection {...props} />
      ) : (
        plainEntriesOf(props.section).map((entry, index) => <DetailFieldLabel key={index} label={entry.k} value={plainValueOf(entry.v)} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  groupedValue: { flex: 1, marginLeft: 10, gap: 6 },
  text: { fontSize: 14, color: theme.text.primary },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.grey.bg, paddingBottom: 10, marginBottom: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  toggleText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.green },
});
