import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { IS_PRODUCTION } from '@/core/constants';
import { reportFailureWithTags } from '@/core/request';
import { StaticImage } from '@/framework/image';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { showToast } from '@/framework/toast';
import { MiniProgramType, SHARE_SUCCESS, WeChatScene, wechat, type ShareResult } from '@/platform/wechat';
import { theme } from '@/theme';
import { useWebUrl } from './share';

export const WECHAT_MISSING_TEXT = '未检测到微信应用，无法分享';
export const SHARE_FAILED_TEXT = '分享失败！';
export const NO_WEB_URL_TEXT = '暂无可复制的链接';

type ShareType = 'native_wechat_mini_exception' | 'timeline_share_exception';

/**
 * One WeChat share: the installed check first, so nothing is handed to a missing app; a result
 * other than success is a failure the user hears of; an SDK failure goes to the crash reports only.
 * Resolves true when the sheet may close.
 */
async function runShare(share: () => Promise<ShareResult>, shareType: ShareType): Promise<boolean> {
  const report = (error: unknown) => reportFailureWithTags(error, { share_type: shareType });
  try {
    if (!(await wechat.isWXAppInstalled())) {
      showToast(WECHAT_MISSING_TEXT);
      return true;
    }
    const result = await share();
    if (result.errCode === SHARE_SUCCESS) return true;
    showToast(SHARE_FAILED_TEXT);
    report(new Error(`wechat share failed: ${result.errCode} ${result.errStr ?? ''}`));
  } catch (error) {
    report(error);
  }
  return false;
}

export interface SharePopupProps {
  visible: boolean;
  path: string;
  title?: string;
  imageForMini?: string;
  imageForTimeline?: string;
  userName?: string;
  onClose: () => void;
}

function Choice({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} role="button">
      <StaticImage src={icon} size={44} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The share sheet: to a WeChat chat as a mini-program card, to the timeline, or the web link. */
export function SharePopup({
  visible,
  path,
  title = '',
  imageForMini = '',
  imageForTimeline = '',
  userName = '',
  onClose,
}: SharePopupProps) {
  const webpageUrl = useWebUrl(path);
  const closeWhen = (close: boolean) => {
    if (close) onClose();
  };
  const shareMini = () =>
    void runShare(
      () =>
        wechat.shareMiniProgram({
          userName,
          path: path.replace(/^\//, ''),
          miniProgramType: IS_PRODUCTION ? MiniProgramType.release : MiniProgramType.preview,
          webpageUrl,
          withShareTicket: false,
          title,
          description: '',
          coverUrl: imageForMini,
          scene: WeChatScene.session,
        }),
      'native_wechat_mini_exception',
    ).then(closeWhen);
  const shareTimeline = () =>
    void runShare(
      () => wechat.shareWebpage({ title, description: '', webpageUrl, coverUrl: imageForTimeline, scene: WeChatScene.timeline }),
      'timeline_share_exception',
    ).then(closeWhen);
  const copyLink = () => {
    // Without a web address there is nothing to copy: the clipboard keeps what it holds.
    if (!webpageUrl) {
      showToast(NO_WEB_URL_TEXT);
      return;
    }
    Clipboard.setStringAsync(webpageUrl).catch(() => undefined);
  };
  return (
    <UniPopup open={visible} anchor="bottom" onClose={onClose} panelStyle={styles.panel} scrollEnabled={false}>
      <View style={styles.row} testID="share-popup">
        <Choice icon="system/share.mini.png" label="微信" onPress={shareMini} />
        <Choice icon="system/share.timeline.png" label="朋友圈" onPress={shareTimeline} />
        <Choice icon="system/share.web.png" label="复制链接" onPress={copyLink} />
      </View>
      <Pressable style={styles.cancel} onPress={onClose} role="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <UniSafeAreaInset position="bottom" />
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  choice: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: 13, color: theme.text.main },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line, paddingVertical: 14, alignItems: 'center' },
  cancelText: { fontSize: 15, color: theme.text.primary },
});
