import { showSystemAlert } from '../../platform/system-alert';

export interface AsyncModalOptions {
  title?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Asks through the system's confirm dialog. Resolves with null on confirm; a cancel leaves the
 * promise pending, so the caller's flow simply goes no further.
 */
export function asyncModal(content: string, options?: AsyncModalOptions): Promise<null> {
  const { title, confirmText, cancelText } = { title: '提示', confirmText: '确定', cancelText: '取消', ...options };
  return new Promise((resolve) => {
    showSystemAlert(title, content, [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, onPress: () => resolve(null) },
    ]);
  });
}
