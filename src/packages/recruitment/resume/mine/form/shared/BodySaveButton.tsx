import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';

/** "保存" in the page body; a tap while a save runs is ignored. */
export function BodySaveButton({ disabled, onSave }: { disabled: boolean; onSave: () => Promise<unknown> }) {
  const saving = useRef(false);
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await onSave();
    } finally {
      saving.current = false;
    }
  };
  return (
    <View style={styles.line}>
      <UniButton round="12" h="40" text="16" disabled={disabled} onClick={() => void save()} testID="form-save">
        保存
      </UniButton>
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 24 } });
