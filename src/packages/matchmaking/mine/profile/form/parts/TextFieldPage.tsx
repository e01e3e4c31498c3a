import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleButton } from '@/domains/matchmaking';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';

export interface TextFieldPageProps {
  testID: string;
  heading: string;
  onSave: () => void;
  children?: ReactNode;
}

/** The page of one profile text: the question, its field and the fixed "保存" bar. */
export function TextFieldPageBody({ testID, heading, onSave, children }: TextFieldPageProps) {
  return (
    <>
      <View style={styles.body} testID={testID}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </View>
      <FixedBottomBar>
        <View style={styles.bar}>
          <SimpleButton testID="text-field-save" onClick={onSave}>
            保存
          </SimpleButton>
        </View>
      </FixedBottomBar>
    </>
  );
}

/** The shell of the school and profession pages: logged-in users only, pink grey, no keyboard avoidance. */
export function TextFieldPage({ children }: { children: ReactNode }) {
  return (
    <UserLoginGuarder expectation>
      <UniPage title="编辑资料" background={pinkTheme.grey.bg} avoidKeyboard={false}>
        {children}
      </UniPage>
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 20, fontSize: 24, fontWeight: 'bold', color: pinkTheme.text.primary },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
