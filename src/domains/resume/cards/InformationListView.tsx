import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleView } from '../../../components/collapsible';
import { MultilineTextView } from '@/domains/job';
import { theme } from '../../../theme';
import { listItemTime, type ListItem } from './listItems';

/** How high a row's long text stands before "展开更多". */
const CONTENT_MAX_HEIGHT = 72;

export function ListDivider() {
  return <View style={styles.divider} testID="list-divider" />;
}

function Bar() {
  return <View style={styles.bar} />;
}

function ContentBlock({ prefix, text }: { prefix: string; text: string }) {
  return (
    <CollapsibleView maxHeight={CONTENT_MAX_HEIGHT} style={styles.block}>
      <MultilineTextView content={`${prefix}${text}`} style={styles.content} />
    </CollapsibleView>
  );
}

export function ListItemView({ item }: { item: ListItem }) {
  return (
    <View>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.line}>
        {item.desc ? (
          <>
            <Text style={styles.small}>{item.desc}</Text>
            <Bar />
          </>
        ) : null}
        <Text style={styles.small}>{listItemTime(item)}</Text>
        {item.salary ? (
          <>
            <Bar />
            <Text style={[styles.small, styles.rest]} numberOfLines={1}>
              {item.salary}
            </Text>
          </>
        ) : null}
      </View>
      {item.content ? <ContentBlock prefix="项目介绍：" text={item.content} /> : null}
      {item.subContent ? <ContentBlock prefix="项目业绩：" text={item.subContent} /> : null}
    </View>
  );
}

/** Records one under the other, a divider between two; `renderRow` draws one (a list row by default). */
export function RecordRows<R>({
  list,
  onItemClick,
  renderRow,
  testID,
}: {
  list: readonly R[];
  onItemClick?: (index: number) => void;
  renderRow: (record: R) => ReactNode;
  testID?: string;
}) {
  return (
    <>
      {list.map((record, index) => (
        // Records of one list may share their content; the place tells them apart.
        <Fragment key={index}>
          {index > 0 ? <ListDivider /> : null}
          {onItemClick ? (
            <Pressable onPress={() => onItemClick(index)} testID={testID && `${testID}-${index}`}>
              {renderRow(record)}
            </Pressable>
          ) : (
            <View testID={testID && `${testID}-${index}`}>{renderRow(record)}</View>
          )}
        </Fragment>
      ))}
    </>
  );
}

export interface InformationListViewProps<R> {
  list: readonly R[];
  convert: (record: R) => ListItem;
  onItemClick?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InformationListView<R>({ list, convert, onItemClick, style, testID }: InformationListViewProps<R>) {
  return (
    <View style={style}>
      <RecordRows list={list} onItemClick={onItemClick} testID={testID} renderRow={(record) => <ListItemView item={convert(record)} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 10, backgroundColor: theme.grey.bg },
  bar: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: theme.grey.line },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  small: { fontSize: 12, color: theme.text.helper },
  rest: { flex: 1 },
  block: { marginTop: 6 },
  content: { fontSize: 12, lineHeight: 24, color: theme.text.primary },
});
