import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FormLimitedTextArea } from '@/components/input';
import { navigateQuietly, router, safeDecode, useRoute } from '@/core/router';
import { AIGenerateButton, AIGenerateContentPopup, FormIncompletePopup, FormIncompleteTypes } from '@/domains/publish';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { PUBLISH_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';
import { acceptsTyping, aiCateId, appendGenerated } from './descriptionText';

const MAX_LENGTH = 2000;
const leave = () => navigateQuietly(router.back(1, { path: PUBLISH_ROUTE_PATH }));

function useDescription() {
  const { query } = useRoute();
  const isJob = query.type === 'job';
  const opening = safeDecode(query.description ?? '');
  const title = safeDecode(query.title ?? '');
  const [text, setText] = useState(opening);
  const [hasAINote, setAINote] = useState(false);
  const [isAskingToSave, setAskingToSave] = useState(false);
  const [isAIOpen, setAIOpen] = useState(false);
  const save = () => navigateQuietly(router.helper.close(text, { path: PUBLISH_ROUTE_PATH }));
  const onBack = () => (text === opening ? leave() : setAskingToSave(true));
  return { query, isJob, title, text, setText, hasAINote, setAINote, isAskingToSave, setAskingToSave, isAIOpen, setAIOpen, save, onBack };
}

/** The description of a post; for jobs the AI writes one on request. */
export function JobDescriptionView() {
  const page = useDescription();
  const { isJob, title, text, setText, setAINote } = page;
  const openAI = () => {
    Keyboard.dismiss();
    if (!title) {
      showToast('请先填写职位名称，再使用AI生成职位描述哦！');
      return;
    }
    page.setAIOpen(true);
  };
  return (
    <UniPage title={isJob ? '职位描述' : '服务描述'} onBackClick={page.onBack}>
      <UserLoginGuarder expectation>
        <View style={styles.body} testID="description-page">
          <FormLimitedTextArea
            maxLength={MAX_LENGTH}
            value={text}
            placeholder="描述内容大于10个字，请勿填写QQ、微信、电话等联系方式。如违反劳动法相关内容，可能导致发布失败或账号被封禁"
            onChange={(next: string) => {
              if (!acceptsTyping(text, next, MAX_LENGTH)) return;
              setText(next);
              setAINote(false);
            }}
            testID="description-input"
            // A tall box in large type: 320 points high, 18-point text.
            inputClassName="h-80 text-lg"
          />
          {isJob ? (
            <View style={styles.aiRow}>
              <AIGenerateButton onClick={openAI} />
            </View>
          ) : null}
          {page.hasAINote ? <Text style={styles.note}>以上内容由人工智能合成生成</Text> : null}
          <UniButton h="40" text="16" style={styles.save} onClick={page.save} testID="description-save">
            保存
          </UniButton>
        </View>
        {isJob ? (
          <AIGenerateContentPopup
            visible={page.isAIOpen}
            params={{ title, cate_id: aiCateId(page.query.cate_id) }}
            onConfirm={(generated) => {
              if (!generated) return;
              setText(generated);
              setAINote(true);
            }}
            onCancel={(generated) => setText((current) => appendGenerated(current, generated))}
            onClose={() => page.setAIOpen(false)}
          />
        ) : null}
        <FormIncompletePopup
          open={page.isAskingToSave}
          type={FormIncompleteTypes.UNSAVE_JOB_DESC}
          onConfirm={page.save}
          onCancel={leave}
          onClose={() => page.setAskingToSave(false)}
        />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  aiRow: { marginTop: -24, alignSelf: 'flex-start' },
  note: { marginTop: 16, textAlign: 'center', fontSize: 12, color: theme.text.helper },
  save: { marginTop: 24 },
});
