/*
 * Stacks the contact rows above the child's rows and hands both the same form object and options,
 * so their fields belong to one form; className reaches the outer container only.
 */
import { StyleSheet, View } from 'react-native';

import { ContactForm, type SectionFormProps } from './ContactForm';
import { NormalProfileForm } from './NormalProfileForm';

/** The contact section, then the child's base section 30 below it. */
export function BaseProfileForm({ className, form, options }: SectionFormProps) {
  return (
    <View className={className}>
      <ContactForm form={form} options={options} />
      <View style={styles.gap}>
        <NormalProfileForm form={form} options={options} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 30 } });
