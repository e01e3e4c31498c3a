import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UniButton } from '@/components/button';
import { UniPopup } from '@/components/popup';
import { StaticImage, type ImageSource } from '@/framework/image';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';
import { AI_ACCENT } from './AIGenerateButton';
import { GenerateStatus, useAIGenerateContent, type AIGenerateParams } from './useAIGenerateContent';

export interface AIGenerateContentPopupProps {
  visible: boolean;
  autoFetch?: boolean;
  params?: AIGenerateParams;
  defaultTitle?: string;
  makingTitle?: string;
  completeTitle?: string;
  description?: string;
  errorTip?: string;
  preCheckErrorTip?: string;
  /** The header's picture, stretched over the sheet's top. */
  background?: ImageSource;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onConfirm?: (text: string) => void;
  onCancel?: (text: string) => void;
  onClose?: () => void;
}

const BACKGROUND_HEIGHT = 240;

/** The text line by line; an empty line keeps a small gap. */
function GeneratedLines({ text }: { text: string }) {
  if (!text) return null;
  return (
    <>
      {text.split('\n').map((line, index) => (
        <Text key={index} style={[styles.line, !line && styles.emptyLine]}>
          {line}
        </Text>
      ))}
    </>
  );
}

/** A bottom sheet that asks the server for a job description and hands it over. */
export function AIGenerateContentPopup({
  visible,
  autoFetch = true,
  params,
  defaultTitle = 'AI生成职位描述',
  makingTitle = 'AI正在为你生成职位描述...',
  completeTitle = 'AI已生成 可使用或重新生成',
  description = '内容仅供参考，您可添加职位福利和上班时间等信息更加吸引求职者',
  errorTip = 'AI生成异常，请尝试自己填写职位描述或者重新修改职位名称再试试吧',
  preCheckErrorTip = '请先填写职位名称，再使用AI生成职位描述哦！',
  background = 'publish/bg.albot.png',
  placeholder = '',
  style,
  onConfirm,
  onCancel,
  onClose,
}: AIGenerateContentPopupProps) {
  const { text, status, fetchGenerateAIContent, onOpen } = useAIGenerateContent(params, { errorTip, preCheckErrorTip });
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) onOpen(autoFetch);
    wasVisible.current = visible;
    // Only an opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const isGenerating = status === GenerateStatus.generating;
  const title = isGenerating ? makingTitle : status === GenerateStatus.done ? completeTitle : defaultTitle;
  const hand = (handler?: (text: string) => void) => () => {
    handler?.(text);
    onClose?.();
  };

  return (
    <UniPopup open={visible} anchor="bottom" closeOnOverlayClick={false} blackOverlay={false} scrollEnabled={false}>
      <View style={[styles.sheet, style]} testID="ai-popup">
        <StaticImage
          src={background}
          width="100%"
          height={BACKGROUND_HEIGHT}
          mode="scaleToFill"
          style={styles.background}
          testID="ai-popup-background"
        />
        <View style={styles.header}>
          <Text numberOfLines={2} style={styles.title} testID="ai-popup-title">
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} testID="ai-popup-close">
            <StaticImage src="common/close.black.png" size={24} />
          </Pressable>
        </View>
        <Text style={styles.description}>{description}</Text>
        <View style={[styles.box, { height: isGenerating ? 395 : 325 }]}>
          <ScrollView testID="ai-popup-text">
            {isGenerating ? (
              <Text style={styles.line}>AI生成描述中...</Text>
            ) : text ? (
              <GeneratedLines text={text} />
            ) : (
              <Text style={styles.placeholder}>{placeholder}</Text>
            )}
          </ScrollView>
        </View>
        <View style={styles.bar}>
          <Text style={styles.chip}>云端AI提供</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.restartRow, isGenerating && styles.faded]}
            onPress={() => !isGenerating && void fetchGenerateAIContent()}
            testID="ai-popup-restart"
          >
            <StaticImage src="publish/restart.albot.png" size={14} testID="ai-popup-restart-icon" />
            <Text style={styles.restart}>重新生成</Text>
          </Pressable>
        </View>
        {isGenerating ? null : (
          <View style={styles.footer}>
            <Text style={styles.note}>以上内容由人工智能合成生成</Text>
            <View style={styles.buttons}>
              <UniButton theme="primaryPlain" style={styles.button} onClick={hand(onCancel)} testID="ai-popup-append">
                填入内容下方
              </UniButton>
              <UniButton style={styles.button} onClick={hand(onConfirm)} testID="ai-popup-use">
                使用此描述
              </UniButton>
            </View>
            <UniSafeAreaInset position="bottom" />
          </View>
        )}
      </View>
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    backgroundColor: theme.grey.bg,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, marginLeft: 60, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
  description: { fontSize: 12, color: theme.text.main },
  box: { marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: theme.basic.white },
  line: { fontSize: 14, lineHeight: 22, color: theme.text.primary },
  emptyLine: { marginTop: 10 },
  placeholder: { fontSize: 14, color: theme.text.helper },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  chip: { fontSize: 12, color: AI_ACCENT },
  restartRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  restart: { fontSize: 13, color: AI_ACCENT },
  faded: { opacity: 0.5 },
  footer: { marginTop: 10 },
  note: { textAlign: 'center', fontSize: 12, color: theme.text.helper },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
