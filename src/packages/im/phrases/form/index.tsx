/*
 * Adds a phrase or edits an existing one with a single text field; the id in the route decides
 * which. The body loads the old text when there is an id, and saving writes it, refreshes the
 * phrase list's cache and goes back.
 */
import { StyleSheet, View } from 'react-native';

import { FormConfirmFooter, FormController, useForm } from '@/components/form';
import { FormLimitedTextArea } from '@/components/input';
import { queryClient } from '@/core/query';
import { router, useRoute } from '@/core/router';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import {
  PHRASE_MAX_LENGTH,
  PhraseFormSchema,
  createIMPhrases,
  fetchOnePhrase,
  imPhrasesQuery,
  parsePhraseType,
  parsePhraseWinType,
  updateIMPhrases,
  type PhraseForm,
} from '@/im/phrases';

function usePhraseRoute() {
  const { query } = useRoute();
  // A missing or non-numeric id becomes 0, and 0 means "add" throughout: "12" gives 12, "abc"
  // gives NaN and then 0.
  const id = Number(query.id) || 0;
  return { id, type: parsePhraseType(query.type), winType: parsePhraseWinType(query.phraseWinType) };
}

function PhraseFormBody() {
  const { id, type, winType } = usePhraseRoute();
  const form = useForm<PhraseForm>({
    validateSchema: PhraseFormSchema,
    // A phrase that can't be fetched or isn't found opens as an empty field instead of failing the
    // form.
    defaultValues: async () => ({ content: id ? ((await fetchOnePhrase(id).catch(() => null))?.content ?? '') : '' }),
  });
  // A rejected write stops here, so the user stays on the form and the cache is left alone. The
  // invalidation is awaited before going back, and its key must match the list's type and winType
  // pair; winType serves only that key and isn't sent.
  const save = form.handleSubmit(async ({ content }) => {
    if (id) await updateIMPhrases(id, content);
    else await createIMPhrases(type, content);
    await queryClient.invalidateQueries({ queryKey: imPhrasesQuery.getKeys(type, winType) });
    router.back();
  });
  return (
    <View style={styles.body} testID="phrases-form-page">
      <FormController control={form.control} name="content">
        {({ field }) => (
          <FormLimitedTextArea
            maxLength={PHRASE_MAX_LENGTH}
            placeholder="请输入常用语"
            inputClassName="h-60"
            testID="phrase-input"
            value={field.value ?? ''}
            onChange={field.onChange}
          />
        )}
      </FormController>
      <FormConfirmFooter text="保存" onConfirm={save} testID="phrase-save" />
    </View>
  );
}

/** "添加常用语" or, with an id, "编辑常用语". */
export function PhraseFormView() {
  const { id } = usePhraseRoute();
  return (
    <UniPage title={id ? '编辑常用语' : '添加常用语'}>
      <UserLoginGuarder expectation>
        <PhraseFormBody />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 16 },
});
