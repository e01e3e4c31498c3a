import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { identityTextStyles } from './FormHeading';

interface IdentityInfoProps {
  title: string;
  /** The red notice under the rows, when the document has expired. */
  expiredNotice?: string;
  testID: string;
  children: ReactNode;
}

/** The recognised values of a document under their heading. */
export function IdentityInfo({ title, expiredNotice, testID, children }: IdentityInfoProps) {
  return (
    <View testID={testID}>
      <Text style={identityTextStyles.section}>{title}</Text>
      {children}
      {expiredNotice ? <Text style={identityTextStyles.red}>{expiredNotice}</Text> : null}
    </View>
  );
}
