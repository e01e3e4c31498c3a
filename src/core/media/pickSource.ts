import { showSystemAlert } from '../../platform/system-alert';
import type { MediaSource } from './permissions';

/** With both sources allowed the user picks one in the system's sheet; null when dismissed. */
export function pickSource(sources: MediaSource[]): Promise<MediaSource | null> {
  if (sources.length === 1) return Promise.resolve(sources[0]);
  return new Promise((resolve) => {
    showSystemAlert('', undefined, [
      { text: '拍摄', onPress: () => resolve('camera') },
      { text: '从相册选择', onPress: () => resolve('album') },
      { text: '取消', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
