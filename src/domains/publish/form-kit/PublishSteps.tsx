import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface PublishStepsProps {
  steps: { text: string }[];
  activeStep: number;
}

const CIRCLE = 28;

/** The colours of step `index` when `activeStep` is current. */
export function stepColors(index: number, activeStep: number) {
  const green = theme.basic.green;
  const isDone = index < activeStep;
  const isActive = index === activeStep;
  return {
    connector: activeStep >= index ? green : theme.grey.line,
    border: isDone || isActive ? green : theme.grey.line,
    fill: isDone ? green : theme.basic.white,
    number: isDone ? theme.basic.white : isActive ? green : theme.text.primary,
    text: activeStep >= index ? green : theme.text.primary,
  };
}

/** Numbered circles with their texts, joined by lines that turn green up to the active step. */
export function PublishSteps({ steps, activeStep }: PublishStepsProps) {
  return (
    <View style={styles.row} testID="publish-steps">
      {steps.map((step, index) => {
        const colors = stepColors(index, activeStep);
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.connector, { backgroundColor: colors.connector }]} /> : null}
            <View style={styles.step} testID={`publish-step-${index}`} aria-current={index === activeStep ? 'step' : undefined}>
              <View style={[styles.circle, { borderColor: colors.border, backgroundColor: colors.fill }]}>
                <Text style={[styles.number, { color: colors.number }]}>{index + 1}</Text>
              </View>
              <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
                {step.text}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, paddingVertical: 12 },
  step: { alignItems: 'center' },
  connector: { flex: 1, height: 2, marginTop: CIRCLE / 2 - 1 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, fontWeight: 'bold' },
  text: { marginTop: 6, fontSize: 13, fontWeight: 'bold' },
});
