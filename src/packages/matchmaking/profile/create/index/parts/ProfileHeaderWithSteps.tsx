import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface ProfileHeaderWithStepsProps {
  currentStep?: number;
  steps?: number;
}

/** The welcome lines with the step counter at the right. */
export function ProfileHeaderWithSteps({ currentStep = 1, steps = 6 }: ProfileHeaderWithStepsProps) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title}>欢迎来到Vantu相亲</Text>
        <Text style={styles.subtitle}>请先填写以下资料</Text>
      </View>
      <Text style={styles.steps} testID="profile-steps">{`${currentStep}/${steps}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: pinkTheme.text.primary },
  subtitle: { marginTop: 6, fontSize: 14, color: pinkTheme.text.helper },
  steps: { fontSize: 28, fontWeight: 'bold', color: pinkTheme.basic.primary },
});
