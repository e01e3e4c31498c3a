/*
 * Provides the two form rows whose value is picked on a page of its own. `SchoolSelector` and
 * `ProfessionSelector` fix the route, query key and texts, and the shared row opens the page,
 * waits for its result and passes a text on to `onChange`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { logFailure } from '@/core/request';
import { router, type RoutePath } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import { ROW_ARROW_ICON, ROW_ARROW_SIZE, rowStyles } from '../parts';

export interface FieldSelectorProps {
  className?: string;
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
}

interface FieldPageSelectorProps extends FieldSelectorProps {
  route: RoutePath;
  /**
   * Names the query entry the opened page reads, and also appears in the failure log.
   */
  queryKey: 'school' | 'profession';
  defaultPlaceholder: string;
  testID: string;
}

/** A row that opens the text's own page for a result; leaving that page any other way keeps the text. */
function FieldPageSelector({
  className,
  value,
  placeholder,
  onChange,
  route,
  queryKey,
  defaultPlaceholder,
  testID,
}: FieldPageSelectorProps) {
  // Failures are caught inside, because the press handler discards the promise and a rejection
  // would go unhandled.
  const open = async () => {
    try {
      // The page decodes it once; the router's own encoding of the query comes on top.
      const result = await router.helper.open<unknown>({ path: route, query: { [queryKey]: encodeURIComponent(value ?? '') } });
      // Undefined, as after the back button, leaves the value alone. An empty text is a string
      // too, so it would clear the field.
      if (typeof result === 'string') onChange?.(result);
    } catch (error) {
      logFailure(`${queryKey} page did not open`, error);
    }
  };
  // `||` makes an empty value fall through to the caller's placeholder and then to the default;
  // the hint colour follows the same test.
  return (
    <Pressable className={className} style={[rowStyles.row, styles.line]} testID={testID} onPress={() => void open()}>
      <Text style={[styles.text, !value && styles.hint]}>{value || placeholder || defaultPlaceholder}</Text>
      <StaticImage src={ROW_ARROW_ICON} size={ROW_ARROW_SIZE} />
    </Pressable>
  );
}

export function SchoolSelector(props: FieldSelectorProps) {
  // The fixed props come after the spread, so they win over anything of the same name in `props`.
  return (
    <FieldPageSelector
      {...props}
      route="/packages/matchmaking/mine/profile/form/school"
      queryKey="school"
      defaultPlaceholder="请选择学校"
      testID="school-selector"
    />
  );
}

export function ProfessionSelector(props: FieldSelectorProps) {
  return (
    <FieldPageSelector
      {...props}
      route="/packages/matchmaking/mine/profile/form/profession"
      queryKey="profession"
      defaultPlaceholder="请选择职业"
      testID="profession-selector"
    />
  );
}

/**
 * `flex: 1` on the text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 18, color: pinkTheme.text.primary },
  hint: { color: pinkTheme.text.helper },
});
