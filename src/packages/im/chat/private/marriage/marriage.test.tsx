/*
 * Tests the profile bar and the input bar of the marriage chat by rendering each one inside the
 * portal and fixed view hosts. Partner records are built by a helper that varies only the marriage
 * field, and the profile id comes from the real profileIdOf, so the bar tests cover that function
 * too. The input tests start from a new draft each, so no text passes from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/core/query';
import { UniFixedViewHost } from '@/framework/fixed-view';
import { PortalProvider } from '@/framework/portal';
import type { IMUserInfo } from '@/im';
import { renderScreen } from '@/test-utils/page-shell';
import { pinkTheme } from '@/theme';

import { MarriageInputBar } from './MarriageInputBar';
import { createChatDraft } from '../parts/useChatInputText';
import { ProfileBar } from './ProfileBar';
import { profileIdOf } from './profile';

// Jest hoists this mock above the imports, so the components under test load the fake toast.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const partner = (marriage: IMUserInfo['marriage']): IMUserInfo => ({
  im_id: 'A200',
  user_id: 200,
  user_name: '王女士',
  user_avatar: '',
  user_gender: 2,
  com_title: '',
  marriage,
});

/**
 * Income is an empty string on purpose: the first test expects four tags and none for income.
 * Profession is not a tag at all.
 */
const daughter = {
  id: 31,
  name: '小雪',
  avatar: '',
  sex_id: 2,
  nineties: 1993,
  height: '165cm',
  habitation: '上海市浦东新区',
  education: '本科',
  income: '',
  profession: '',
};

function renderWithHosts(node: React.ReactElement) {
  renderScreen(
    <PortalProvider>
      <UniFixedViewHost />
      {node}
    </PortalProvider>,
    { queryClient },
  );
}

describe('the profile bar', () => {
  it('shows the filled facts in order, pink for a daughter, and hands the profile id to both buttons', () => {
    const onCall = jest.fn();
    const onCopy = jest.fn();
    const record = partner(daughter);
    renderWithHosts(<ProfileBar partner={record} context={null} profileId={profileIdOf(record)} onCall={onCall} onCopy={onCopy} />);
    expect(screen.getByTestId('marriage-profile-name')).toHaveTextContent('小雪家长');
    const tags = screen.getAllByTestId(/^profile-tag-/);
    // Comparing the whole array checks the order and the absence of the income tag together.
    expect(tags.map((tag) => tag.props.testID)).toEqual([
      'profile-tag-nineties',
      'profile-tag-height',
      'profile-tag-habitation',
      'profile-tag-education',
    ]);
    // profileTagsOf cuts the first two digits: "1993" becomes "93", then "93年".
    expect(screen.getByTestId('profile-tag-nineties')).toHaveTextContent('93年');
    expect(screen.getByTestId('profile-tag-habitation')).toHaveTextContent('上海市浦东新区');
    for (const tag of tags) expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe(pinkTheme.basic.pink);
    fireEvent.press(screen.getByTestId('marriage-call'));
    fireEvent.press(screen.getByTestId('marriage-copy'));
    expect(onCall).toHaveBeenCalledWith(31);
    expect(onCopy).toHaveBeenCalledWith(31);
  });

  // An empty list is the tricky case, since typeof [] is "object"; marriageOf needs its
  // Array.isArray check to treat it as missing. All three rows give profile id 0.
  it.each([
    ['no record', partner(null)],
    ['an empty record list', partner([])],
    ['no partner at all', null],
  ])('with %s reads "家长", shows no facts and keeps both buttons off', (_name, record) => {
    const onCall = jest.fn();
    const onCopy = jest.fn();
    renderWithHosts(<ProfileBar partner={record} context={null} profileId={profileIdOf(record)} onCall={onCall} onCopy={onCopy} />);
    // The anchors make sure no name, nor the word "undefined", stands in front of "家长".
    expect(screen.getByTestId('marriage-profile-name')).toHaveTextContent(/^家长$/);
    expect(screen.queryAllByTestId(/^profile-tag-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('marriage-call'));
    fireEvent.press(screen.getByTestId('marriage-copy'));
    expect(onCall).not.toHaveBeenCalled();
    expect(onCopy).not.toHaveBeenCalled();
  });
});

describe('the input bar', () => {
  // Fires the native change event with the text in nativeEvent, the shape the input reads it from.
  const type = (text: string) => fireEvent(screen.getByTestId('chat-input'), 'change', { nativeEvent: { text } });

  it('"交换微信" replaces the typed text with its phrase and sends nothing', () => {
    const onSend = jest.fn(async () => undefined);
    renderWithHosts(<MarriageInputBar onSend={onSend} onInputFocus={() => undefined} draft={createChatDraft()} />);
    type('在吗');
    fireEvent.press(screen.getByTestId('marriage-phrase-交换微信'));
    expect(screen.getByTestId('chat-input').props.value).toBe('您好，方便加微信聊聊么？');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends spaces as typed, clears the input after the send, and sends nothing for an empty input', async () => {
    const onSend = jest.fn(async () => undefined);
    renderWithHosts(<MarriageInputBar onSend={onSend} onInputFocus={() => undefined} draft={createChatDraft()} />);
    // Nothing has been typed yet, so the send returns before it reaches onSend.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSend).not.toHaveBeenCalled();
    type('   ');
    // The async act lets the awaited onSend and the state updates after it finish, so the cleared
    // value can be checked below.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Three spaces are a non-empty string, so they pass the empty check and are not trimmed. The
    // second argument is the generated client message id.
    expect(onSend).toHaveBeenCalledWith('   ', expect.any(String));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
