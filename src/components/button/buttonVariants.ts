import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

/** The closed variant table of `UniButton`: every key and value a caller may give. */
export const buttonVariants = {
  theme: ['primary', 'plain', 'grey', 'primaryPlain'],
  light: [false, true],
  disabled: [false, true],
  round: ['8', '12', '14', 'max'],
  x: ['4', '8', '10', '16', '18', '20', '26'],
  y: ['2', '4', '5', '6', '8', '10', '12'],
  h: ['40'],
  text: ['12', '14', '16', '18'],
} as const;

type Variants = typeof buttonVariants;

export type ButtonVariantProps = {
  [K in keyof Variants]?: Variants[K][number];
};

export const buttonVariantDefaults = {
  theme: 'primary',
  light: false,
  disabled: false,
  round: '8',
  x: '10',
  y: '8',
  text: '14',
} as const satisfies ButtonVariantProps;

const RADIUS: Record<NonNullable<ButtonVariantProps['round']>, number> = { '8': 8, '12': 12, '14': 14, max: 24 };

// 10% opacity as the two extra hex digits of an eight-digit colour.
const TENTH = '1A';

interface ColourRule {
  box: ViewStyle;
  label: TextStyle;
}

const bordered = (backgroundColor: string, borderColor: string): ViewStyle => ({
  backgroundColor,
  borderColor,
  borderWidth: 1,
  borderStyle: 'solid',
});

/** Colours by theme and light; a pairing that is missing here gets no colours at all. */
const COLOUR_RULES: Partial<Record<`${string}:${boolean}`, ColourRule>> = {
  'primary:false': { box: { backgroundColor: theme.basic.primary }, label: { color: theme.basic.white } },
  'primary:true': {
    box: bordered(`${theme.basic.primary}${TENTH}`, `${theme.basic.primary}${TENTH}`),
    label: { color: theme.basic.primary },
  },
  'plain:false': { box: bordered(theme.basic.white, theme.grey.line), label: { color: theme.text.main } },
  'primaryPlain:false': { box: bordered(theme.basic.white, theme.basic.primary), label: { color: theme.basic.primary } },
  'grey:false': { box: bordered(theme.grey.bg, theme.grey.bg), label: { color: theme.text.main } },
};

const base = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' },
  label: { fontWeight: 'bold', textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

export interface ResolvedButtonStyle {
  box: ViewStyle;
  label: TextStyle;
}

/** Builds the box and label styles of one variant combination, defaults filled in. */
export function resolveButtonStyle(variants: ButtonVariantProps = {}): ResolvedButtonStyle {
  const { theme: themeName, light, disabled, round, x, y, text } = { ...buttonVariantDefaults, ...stripUndefined(variants) };
  const colours = COLOUR_RULES[`${themeName}:${light}`];
  const fontSize = Number(text);
  return {
    box: StyleSheet.flatten([
      base.box,
      colours?.box,
      disabled && base.disabled,
      {
        borderRadius: RADIUS[round],
        paddingLeft: Number(x),
        paddingRight: Number(x),
        paddingTop: Number(y),
        paddingBottom: Number(y),
      },
      variants.h !== undefined && { height: Number(variants.h) },
    ]),
    label: StyleSheet.flatten([base.label, colours?.label, { fontSize, lineHeight: fontSize }]),
  };
}

function stripUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
