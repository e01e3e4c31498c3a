import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormConfirmFooter, FormViewHeader, SquareCheckbox } from '@/components/form';
import { router, safeDecode, useRoute } from '@/core/router';
import { fetchJobKeywordList, type JobKeyword } from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { KeywordCreateAction } from './KeywordCreateAction';
import { startingKeywords, toggleKeyword } from './keywordSelection';

function KeywordSelect() {
  const { query } = useRoute();
  const category = safeDecode(query.category ?? '');
  const noun = query.type === 'service' ? '服务' : '职位';
  const list = useQuery(fetchJobKeywordList.getQueryOptions(category));
  const [selection, setSelection] = useState<JobKeyword[]>([]);
  // The starting selection is matched once, on the first non-empty list.
  const [started, setStarted] = useState(false);
  if (!started && list.data && list.data.length > 0) {
    setStarted(true);
    const matched = startingKeywords(list.data, safeDecode(query.keywords ?? ''));
    if (matched.length > 0) setSelection(matched);
  }

  return (
    <View testID="keyword-select-page">
      <FormViewHeader title={`请选择${noun}关键词`}>
        <KeywordCreateAction category={category} onCreated={() => list.refetch()} />
      </FormViewHeader>
      {(list.data ?? []).map((keyword) => {
        const isChosen = selection.some((entry) => entry.id === keyword.id);
        return (
          <Pressable
            key={keyword.id}
            style={styles.row}
            onPress={() => setSelection(toggleKeyword(selection, keyword))}
            testID={`keyword-row-${keyword.id}`}
            aria-selected={isChosen}
          >
            <SquareCheckbox checked={isChosen} />
            <Text style={[styles.name, isChosen && styles.chosen]}>{keyword.name}</Text>
          </Pressable>
        );
      })}
      <FormConfirmFooter text="确定" onConfirm={() => router.helper.close(selection)} testID="keyword-confirm" />
    </View>
  );
}

/** Picks keywords of a category for a job post or a service, and adds custom ones to the category. */
export function JobKeywordSelectView() {
  return (
    <UniPage>
      <UserLoginGuarder expectation>
        <KeywordSelect />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
    backgroundColor: theme.basic.white,
  },
  name: { marginLeft: 10, fontSize: 15, color: theme.text.primary },
  chosen: { fontWeight: 'bold' },
});
