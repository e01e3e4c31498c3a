/*
 * Draws the privacy consent card over a dimmed screen and reports the user's answer through two
 * callbacks, storing nothing itself. Agreeing reports at once, while refusing opens a system alert
 * whose two buttons lead to one callback each. Root passes both callbacks, saves the consent or
 * ends the app, and then replaces this dialog with other content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UniButton, UniText } from '../../components/button';
import { theme } from '../../theme';
import { APP_NAME, PRIVACY_POLICY_URL } from '../../core/constants';
import { useViewport } from '../../framework/layout';
import { SystemAlert } from '../../platform/system-alert';
import { openPolicyPage } from './openPolicyPage';

export interface PolicyModalProps {
  onAgreeClick: () => void;
  onDisagreeClick: () => void;
}

/**
 * Each paragraph's text is also its React key in the list below, so no two may be the same.
 */
const PARAGRAPHS = [
  `1. 为保证您在正常使用${APP_NAME}中招聘、生活服务、买卖租赁交易等相关功能的安全性，我们将收集和使用您所用设备的相关信息。`,
  '2. 基于您的明示授权，我们将会申请使用您的设备位置信息，用户查看房源、搜索位置、查看周边工作及房源配套信息；当您需要上传或更新头像时，我们将会申请使用您的相机；当需要给经纪人或招聘方发送语音时，我们将会申请使用您的麦克风；为了提升您的浏览体验，我们将申请读取您的SD卡权限，用于缓存部分图片，但不会主动读取您的SD卡数据；为了便于您及时接受账号变更、微聊消息等通知，我们可能需要在后台保持活跃以便及时为您推送相关内容；为了保证通知推送的稳定以及到达率，我们可能需要获取您当前的网络信息来就近选择合适的推送服务；您使用以上相关功能时，我们将弹窗提示您是否开启授权，您有权拒绝授权。',
  '3. 没有经过您的同意，我们不会向第三方分享或提供您的个人信息。',
  '4. 我们将采取安全措施保护您的个人信息安全。',
  '5. 您也可以在系统中关闭授权，或进入APP内设置删除、修改个人信息，我们也为您提供注销账户的方式。',
];

/**
 * The root test compares this sentence word for word, with the app name filled in.
 */
const REFUSAL_MESSAGE = `您需要同意「${APP_NAME}隐私政策」，才能继续使用我们的服务`;

/** The first-launch privacy consent dialog; refusing asks once more before the app ends. */
export function PolicyModal({ onAgreeClick, onDisagreeClick }: PolicyModalProps) {
  // The card takes its size from the current window: in one of 400 by 800 it is 320 wide and 480
  // high, and longer text scrolls inside it.
  const { windowWidth, windowHeight } = useViewport();
  // Set by the first refusal. Leaving does not reset it, because the root then draws the ended
  // view instead of this dialog.
  const [isAskingAgain, setAskingAgain] = useState(false);

  return (
    <View style={styles.mask} testID="policy-modal">
      <View style={[styles.card, { width: windowWidth * 0.8, height: windowHeight * 0.6 }]}>
        <Text style={styles.title}>温馨提示</Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.paragraph}>
            {`欢迎使用${APP_NAME}APP，为了保护您的个人信息，我们根据监管要求拟定了`}
            <Text style={styles.link} onPress={() => openPolicyPage(PRIVACY_POLICY_URL)}>
              {`《${APP_NAME}用户隐私保护政策》`}
            </Text>
            ，特向您说明如下：
          </Text>
          {PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <UniButton round="max" text="16" y="10" style={styles.agree} onClick={onAgreeClick}>
            同意并继续
          </UniButton>
          <UniText theme="helper" style={styles.disagree} onClick={() => setAskingAgain(true)}>
            不同意
          </UniText>
        </View>
      </View>
      <SystemAlert
        visible={isAskingAgain}
        title=""
        message={REFUSAL_MESSAGE}
        buttons={[
          { text: '狠心离去', onPress: onDisagreeClick },
          {
            text: '同意授权',
            // Hides the alert first, so it does not stay open if the parent keeps this dialog
            // mounted.
            onPress: () => {
              setAskingAgain(false);
              onAgreeClick();
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * The mask appends 80 to the colour as a hex alpha, about half opaque, so the theme colour must be
 * in six-digit hex form.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: `${theme.text.primary}80` },
  card: { borderRadius: 12, backgroundColor: theme.basic.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
  body: { flex: 1, marginTop: 12 },
  bodyContent: { paddingHorizontal: 20, gap: 8 },
  paragraph: { fontSize: 14, lineHeight: 22, color: theme.text.main },
  link: { color: theme.basic.primary },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, alignItems: 'stretch' },
  agree: { width: '100%' },
  disagree: { marginTop: 12, alignSelf: 'center' },
});
