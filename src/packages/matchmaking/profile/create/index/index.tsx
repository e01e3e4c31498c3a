import { StyleSheet } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout, useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { CompleteProfileForm } from './CompleteProfileForm';

const HEADER_BACKGROUND = '#FFDDE5';
const GRADIENT = ['#FFDDE5', '#FFF3F6', '#FFDDE5'] as const;

/** The first questionnaire: six questions about the child, one per step. */
export function CompleteProfileView() {
  const { bottom } = useNavigationLayout();
  const { windowHeight, windowWidth } = useViewport();
  return (
    <UserLoginGuarder expectation>
      <UniPage headerBackground={HEADER_BACKGROUND} showTabs={false}>
        <UniFixedView style={[styles.backdrop, { top: bottom, width: windowWidth, height: windowHeight }]}>
          <UniLinearGradient colors={[...GRADIENT]} style={StyleSheet.absoluteFill} />
        </UniFixedView>
        <CompleteProfileForm />
      </UniPage>
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  backdrop: { left: 0 },
});
