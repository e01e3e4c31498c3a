import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ServiceCheckbox } from '@/domains/user';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { theme } from '@/theme';

export interface VerificationBarProps {
  /** The agreement tick shows only once the photos are there. */
  showAgreement: boolean;
  agree: boolean;
  onAgreeChange: (agree: boolean) => void;
  disabled: boolean;
  onSubmit: () => void;
}

const BAR_HEIGHT = 112;

/** The bar fixed at the bottom of the verification forms, with a spacer of its height at the end of the content. */
export function VerificationBar({ showAgreement, agree, onAgreeChange, disabled, onSubmit }: VerificationBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: BAR_HEIGHT + bottom }} />
      <UniFixedView style={[styles.bar, { bottom: 0, paddingBottom: 12 + bottom }]}>
        {showAgreement ? <ServiceCheckbox value={agree} onChange={onAgreeChange} /> : null}
        <UniButton h="40" text="16" disabled={disabled} testID="identity-submit" onClick={onSubmit}>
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
