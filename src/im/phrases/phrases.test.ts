import { installRoutedFetch } from '../../test-utils/im';
import { useUserStore } from '@/core/stores';
import { v } from '@/core/schema';

import { fetchIMPhrases } from './api';
import { PhraseFormSchema } from './schema';
import { parseListedPhraseType, parsePhraseType, parsePhraseWinType } from './winType';

it.each([
  ['0', 0],
  ['1', 1],
  ['2', undefined],
  ['', undefined],
  [undefined, undefined],
  ['x', undefined],
])('parsePhraseWinType(%j) is %j', (text, winType) => {
  expect(parsePhraseWinType(text)).toBe(winType);
});

it.each([
  ['0', 0, 1],
  ['1', 1, 1],
  ['2', 2, 2],
  [undefined, 0, 1],
  ['x', 0, 1],
])('the route type %j is %d on the form and %d on the management page', (text, formType, listedType) => {
  expect(parsePhraseType(text)).toBe(formType);
  expect(parseListedPhraseType(text)).toBe(listedType);
});

describe('PhraseFormSchema', () => {
  const issue = (content: string) => v.safeParse(PhraseFormSchema, { content }).issues?.[0].message;
  it('takes 1 to 200 UTF-16 units, untrimmed', () => {
    expect(issue('')).toBe('常用语内容不能为空');
    expect(issue(' ')).toBeUndefined();
    expect(issue('字'.repeat(200))).toBeUndefined();
    expect(issue('字'.repeat(201))).toBe('常用语内容最多200个字');
    // An emoji is two units.
    expect(issue('😀'.repeat(100))).toBeUndefined();
    expect(issue(`${'😀'.repeat(100)}a`)).toBe('常用语内容最多200个字');
  });
});

describe('fetchIMPhrases', () => {
  beforeEach(() => useUserStore.setState({ pending: false }));

  it('leaves the window type out when unset and drops a bad row', async () => {
    const calls = installRoutedFetch({ '/im/chat_words': () => ({ list: [{ id: 1, content: '你好' }, { id: 'bad' }] }) });
    expect(await fetchIMPhrases(1)).toEqual({ list: [{ id: 1, content: '你好' }] });
    await fetchIMPhrases(2, 0);
    expect(calls.map((call) => call.query)).toEqual([{ type: '1' }, { type: '2', win_typ: '0' }]);
  });
});
