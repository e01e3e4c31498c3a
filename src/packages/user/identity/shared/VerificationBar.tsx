import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ServiceCheckbox } from '@/domains/user';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { theme } from '@/theme';

export interface VerificationBarProps {
  /** The agreement tick shows only once the photos are there. */
  hasPhotos: boolean;
  isExpired: boolean;
  onSubmit: () => void;
}

const BAR_HEIGHT = 112;

/**
 * The bar fixed at the bottom of the verification forms, with a spacer of its height at the end of the
 * content. The agreement starts unticked whenever the form opens; the submit waits for it and for a
 * document that has not expired.
 */
export function VerificationBar({ hasPhotos, isExpired, onSubmit }: VerificationBarProps) {
  const { bottom } = useSafeAreaInsets();
  const [agree, setAgree] = useState(false);
  return (
    <>
      <View style={{ height: BAR_HEIGHT + bottom }} />
      <UniFixedView style={[styles.bar, { bottom: 0, paddingBottom: 12 + bottom }]}>
        {hasPhotos ? <ServiceCheckbox value={agree} onChange={setAgree} /> : null}
        <UniButton h="40" text="16" disabled={isExpired || !agree} testID="identity-submit" onClick={onSubmit}>
          确认提交
        </UniButton>
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the page body, which is drawn after the fixed views.
  bar: { left: 0, right: 0, zIndex: 10, paddingHorizontal: 16, paddingTop: 8, backgroundColor: theme.basic.white },
});
