import { showSystemAlert } from '../../platform/system-alert';

export interface AsyncModalOptions {
  title?: string;
}

/**
 * Asks through the system's confirm dialog. Resolves with null on confirm; a cancel leaves the
 * promise pending, so the caller's flow simply goes no further.
 */
export function asyncModal(content: string, options?: AsyncModalOptions): Promise<null> {
  const { title } = { title: '提示', ...options };
  return new Promise((resolve) => {
    showSystemAlert(title, content, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => resolve(null) },
    ]);
  });
}
