/*
 * Shows the first missing profile field inline and, once that is saved, opens a popup that asks
 * for the remaining ones in turn. Both editors write into one form that holds the whole profile,
 * while the card and the popup each run their own query for what is missing. A save in the popup
 * refetches its query, the new answer brings the next field, and a count of zero closes the popup.
 * Closing, by the icon or by the last answer, also sets the finished flag in the settings store.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useSettingStore, useUserLoginState } from '@/core/stores';
import { pinkTheme } from '@/theme';
import { fetchListRecommendedEditProfile, getDefaultValues } from '../api';
import type { EditProfileForm } from '../editProfile';
import type { MatchmakingRecommendedEditProfile } from '../schemas';
import { completeness, emptiedValue } from './fieldKinds';
import { FieldEditor } from './FieldEditor';

const NBSP = '\u00a0';
/**
 * Gives the popup its own cache entry, so its refetches do not replace the question the inline
 * editor shows; an invalidation by the shared start of the key still reaches it.
 */
const POPUP_KEY = 'popup-recommend-edit-list';

/** "根据您 孩子的… 推荐相亲对象" */
export function RecommendedCardHeader({ title }: { title?: string }) {
  return (
    <Text style={styles.header} numberOfLines={1} testID="recommended-card-header">
      根据您
      <Text style={styles.pink}>{`${NBSP}孩子的${title ?? ''}${NBSP}`}</Text>
      推荐相亲对象
    </Text>
  );
}

/**
 * A range lists two paths; the first stands for the whole field.
 */
const askedField = (answer?: MatchmakingRecommendedEditProfile) => answer?.field_config.field[0] as string | undefined;

export interface RecommendedCardViewProps {
  form: UseFormReturn<EditProfileForm>;
  query: MatchmakingRecommendedEditProfile;
  onUpdated: (field: string) => void;
}

/** The inline editor of the first asked field. */
export function RecommendedCardView({ form, query, onUpdated }: RecommendedCardViewProps) {
  const field = askedField(query);
  if (!field) return null;
  // The key remounts the editor for a new field, so a pending wheel choice or text held in an
  // input's own state is not carried over.
  return <FieldEditor key={field} form={form} field={field} options={query.field_config.value} onUpdated={onUpdated} />;
}

/** The question line of the popup. */
export const questionOf = (name = '') => (name.includes('要求') ? `您孩子对另一半的${name}是？` : `您孩子的${name}是？`);

export interface RecommendedCardPopupProps {
  visible?: boolean;
  form: UseFormReturn<EditProfileForm>;
  onUpdated: (field: string) => void;
  onClose: (done: boolean) => void;
}

/** After the first answer: the completeness figure and the next missing field, one after another. */
export function RecommendedCardPopup({ visible = false, form, onUpdated, onClose }: RecommendedCardPopupProps) {
  const isLogin = useUserLoginState() === true;
  const query = useQuery({
    queryKey: [...fetchListRecommendedEditProfile.getKey(), POPUP_KEY],
    queryFn: () => fetchListRecommendedEditProfile(),
    enabled: visible && isLogin,
  });
  // A disabled query still hands out its cached data, so the answer is masked while the popup is
  // closed; otherwise an old zero count could finish the card again.
  const answer = visible ? query.data : undefined;
  const finished = answer?.incomplete_num === 0;
  // Runs as an effect because it sets the parent's state. With dataUpdatedAt among the
  // dependencies, a fresh answer counts again even when finished stays true.
  useEffect(() => {
    if (finished) onClose(true);
  }, [finished, query.dataUpdatedAt, onClose]);
  const field = askedField(answer);
  const close = () => {
    // The form outlives the popup, so an answer that was typed but not saved is emptied here.
    if (field) form.setValue(field as never, emptiedValue(field) as never);
    onClose(true);
  };
  const updated = (saved: string) => {
    onUpdated(saved);
    // The saved field stays on screen until the new answer arrives; if the refetch fails, the old
    // answer is kept and the same question remains.
    void query.refetch();
  };
  if (!answer || !field || finished) return null;
  return (
    <FieldEditor
      key={field}
      wrapperType="popup"
      visible={visible}
      header={
        <View testID="recommended-popup">
          <Text style={styles.done}>
            您的定制推荐已生成
            <Text style={styles.figure} testID="recommended-completeness">
              {`${completeness(answer.total, answer.incomplete_num)}%`}
            </Text>
          </Text>
          <Text style={styles.question}>{questionOf(answer.field_config.name)}</Text>
        </View>
      }
      onCancel={close}
      form={form}
      field={field}
      options={answer.field_config.value}
      onUpdated={updated}
    />
  );
}

/** The card's form: the child's whole profile, loaded once; nothing is edited before it is there. */
function useCardForm() {
  const form = useForm<EditProfileForm>();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Turned off on unmount, so a profile that arrives late is dropped.
    let live = true;
    getDefaultValues().then(
      (values) => {
        if (!live) return;
        // Filled before loaded turns true, because the school and profession inputs read their
        // start text only when they mount.
        form.reset(values);
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [form]);
  return { form, loaded };
}

/** Asks the parent, one field at a time, for what the child's profile still lacks. */
export function RecommendedCard({ className }: { className?: string }) {
  const isLogin = useUserLoginState() === true;
  const query = useQuery({ ...fetchListRecommendedEditProfile.getQueryOptions(), enabled: isLogin });
  const { form, loaded } = useCardForm();
  const [popup, setPopup] = useState(false);
  const setFinished = useSettingStore((state) => state.setMatchmakingRecommendedCard);
  // Kept stable because the popup's effect depends on it; a new function on each render would run
  // that effect again.
  const onClose = useCallback(
    (done: boolean) => {
      setPopup(false);
      if (done) setFinished(true);
    },
    [setFinished],
  );
  if (!isLogin || !query.data || query.data.incomplete_num <= 0) return null;
  return (
    <View className={className} style={styles.card} testID="recommended-card">
      <RecommendedCardHeader title={query.data.field_config.name} />
      {loaded && <RecommendedCardView form={form} query={query.data} onUpdated={() => setPopup(true)} />}
      <RecommendedCardPopup visible={popup} form={form} onUpdated={() => undefined} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 16, borderRadius: 12, backgroundColor: pinkTheme.basic.white },
  header: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  pink: { color: pinkTheme.basic.primary },
  done: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.basic.orange },
  figure: { fontSize: 22, fontWeight: 'bold', color: pinkTheme.basic.orange },
  question: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
});
