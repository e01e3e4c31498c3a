import { processColor } from 'react-native';

import { pinkTheme, theme } from './theme';

describe('themes', () => {
  it('turns a colour fully transparent by appending "00"', () => {
    // processColor gives 0xAARRGGBB: same RGB, alpha 0.
    expect(processColor(`${theme.text.primary}00`)).toBe(0x00171e29);
    for (const table of [theme, pinkTheme]) {
      for (const group of Object.values(table)) {
        for (const value of Object.values(group)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  it('yields no colour for a key only the other table has', () => {
    expect((pinkTheme.basic as Record<string, string | undefined>).gold).toBeUndefined();
    expect((theme.basic as Record<string, string | undefined>).pink).toBeUndefined();
    expect((theme.grey as Record<string, string | undefined>).icon).toBeUndefined();
  });

  it('is read-only', () => {
    expect(Object.isFrozen(theme.basic)).toBe(true);
    expect(Object.isFrozen(pinkTheme)).toBe(true);
  });
});
