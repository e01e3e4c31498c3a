/*
 * Tests the ring's geometry, the privacy dialog and the state sheet. The geometry tests compare
 * path text with worked positions. The dialog and sheet tests render the component inside `Host`,
 * answer its requests through a fake fetch, and then check the request bodies, the toasts and the
 * callbacks. Each of those two suites has its own `open` helper, which sets the routes before
 * rendering and leaves the popup opened by a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalOutlet } from '../../../components/popup';
import { PortalProvider } from '../../../framework/portal';
import { holdConsoleErrors } from '../../../test-utils/console';
import { renderScreen } from '../../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../../test-utils/request';
import { circleArcs } from './circleArcs';
import { PrivacySetting, toPrivacyWorkingValue } from './PrivacySetting';
import { ResumeStateSelectPopup, type ResumeStateSelectPopupHandle } from './ResumeStateSelectPopup';

// Jest's Babel transform hoists this call above the imports, so the components imported earlier in
// the text get the mocked toast as well.
jest.mock('../../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../../framework/toast') as { showToast: jest.Mock };

// The mock is shared by the whole file; without clearing, a toast from one test could satisfy the
// check of a later one.
afterEach(() => showToast.mockClear());

const Host = ({ children }: { children: ReactNode }) => (
  <PortalProvider>
    <ModalOutlet />
    {children}
  </PortalProvider>
);

/** Paths with their numbers to three places, as a drawing needs them. */
const rounded = (path: string | undefined) => path?.replace(/-?\d+\.\d+/g, (number) => Number(number).toFixed(3));

/**
 * Gives the parsed bodies sent to one path in call order, so the list's length also tells how many
 * requests went there. Host and query are left out of the comparison, and a call without a body
 * counts as `{}`.
 */
const bodiesTo = (calls: FetchCall[], path: string) =>
  calls.filter((call) => new URL(call.url).pathname === path).map((call) => JSON.parse(call.body ?? '{}'));
/** The dialog and the sheet leave the tree once their closing has run, which a busy machine may take a while to do. */
const CLOSING = { timeout: 10000 };

describe('circleArcs', () => {
  // Radius 50 and stroke 10 give a side of 110 and a centre of 55, so twelve o'clock lies at (55,
  // 5). At 50 percent the arc ends at 180 degrees, which is (55, 105); as 180 isn't greater than
  // 180, the large-arc flag stays 0.
  it.each([
    ['0: the track alone', 0, undefined],
    ['50: half a turn, the small arc', 50, 'M 55 5 A 50 50 0 0 1 55 105'],
    ['100: just short of a full turn', 100, 'M 55 5 A 50 50 0 1 1 54.999 5.000'],
    ['150: capped like 100', 150, 'M 55 5 A 50 50 0 1 1 54.999 5.000'],
  ])('at %s', (_, percent, progress) => {
    const arcs = circleArcs({ percent, radius: 50, strokeWidth: 10 });
    expect(arcs.side).toBe(110);
    // The track ends at 359.999 degrees, less than 0.001 to the left of its start, hence 54.999.
    // The progress at 150 percent matches it because 3.6 * 150 = 540 is capped to that same angle.
    expect(rounded(arcs.track)).toBe('M 55 5 A 50 50 0 1 1 54.999 5.000');
    expect(rounded(arcs.progress)).toBe(progress);
  });

  it('runs back from the end with the sweep clear when counter-clockwise; a radius that is no number draws at 0', () => {
    // With the default radius 50 and stroke 5 the centre is 52.5, and 25 percent is 90 degrees,
    // three o'clock at (102.5, 52.5). Going counter-clockwise swaps the two ends, so the path
    // starts there and finishes at twelve o'clock.
    expect(circleArcs({ percent: 25, clockwise: false }).progress).toBe('M 102.5 52.5 A 50 50 0 0 0 52.5 2.5');
    // The unreadable radius turns into 0 rather than the default 50, which leaves only the stroke:
    // 2 * 0 + 5.
    expect(circleArcs({ radius: 'wide' }).side).toBe(5);
  });
});

describe('PrivacySetting', () => {
  // A missing value and zeros both open as 2 and 2, while settings already made pass through
  // unchanged.
  it.each([
    [undefined, { name_setting: 2, privacy: 2 }],
    [
      { name_setting: 0, privacy: 0 },
      { name_setting: 2, privacy: 2 },
    ],
    [
      { name_setting: 1, privacy: 1 },
      { name_setting: 1, privacy: 1 },
    ],
  ])('opens %j as %j', (value, working) => {
    expect(toPrivacyWorkingValue(value)).toEqual(working);
  });

  const OPTIONS = [
    { label: '张晓峰', value: 1 },
    { label: '张先生', value: 2 },
  ];

  // The save succeeds by default; a test that needs a refusal replaces the route after this call
  // and before it confirms.
  function open(value = { name_setting: 1, privacy: 2 }) {
    const fake = installFakeFetch();
    fake.route('/my/resume/resume_privacy', null);
    const updated = jest.fn();
    renderScreen(
      <Host>
        <PrivacySetting value={value} options={OPTIONS} onSettingUpdated={updated} />
      </Host>,
    );
    fireEvent.press(screen.getByTestId('privacy-setting-entry'));
    return { fake, updated };
  }

  it('switched off and confirmed sends privacy 1 with the name setting, then tells the page', async () => {
    const { fake, updated } = open();
    expect(await screen.findByText('简历隐私设置')).toBeOnTheScreen();
    // The starting `privacy` of 2 shows as on, so turning the switch off yields 1, while
    // `name_setting` keeps its 1.
    fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    });
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(bodiesTo(fake.calls, '/my/resume/resume_privacy')).toEqual([{ name_setting: 1, privacy: 1 }]);
    expect(showToast).toHaveBeenCalledWith('修改隐私设置成功');
  });

  it('cancelled after changes sends nothing, and opens again from the given value', async () => {
    const { fake, updated } = open();
    await screen.findByText('简历隐私设置');
    fireEvent.press(screen.getByText('张先生'));
    fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-cancel'));
    });
    // The closed dialog has to be gone before the entry is pressed again; otherwise the next
    // `findByText` could match the old dialog and the checks would read its changed values.
    await waitFor(() => expect(screen.queryByText('简历隐私设置')).toBeNull(), CLOSING);
    fireEvent.press(screen.getByTestId('privacy-setting-entry'));
    await screen.findByText('简历隐私设置');
    expect(screen.getByTestId('privacy-switch').props.value).toBe(true);
    expect(screen.getByRole('radio', { name: '张晓峰' })).toBeChecked();
    expect(bodiesTo(fake.calls, '/my/resume/resume_privacy')).toEqual([]);
    expect(updated).not.toHaveBeenCalled();
  });

  it('a refused save keeps the dialog open with the choice', async () => {
    const { fake, updated } = open();
    // Replaces the accepting route before the confirm press, so the save meets this refusal.
    fake.route('/my/resume/resume_privacy', () => ({ body: { status: 400, msg: '参数错误', data: null } }));
    await screen.findByText('简历隐私设置');
    fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', false);
    // Has to start before the press, so that the entry logged for the failed save lands in
    // `logged`.
    const logged = holdConsoleErrors();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-confirm'));
    });
    await waitFor(() => expect(bodiesTo(fake.calls, '/my/resume/resume_privacy')).toHaveLength(1));
    await waitFor(() =>
      expect(logged.mock.calls).toEqual([['résumé privacy save failed: service request failed with status: 400 (status 400)']]),
    );
    expect(screen.getByText('简历隐私设置')).toBeOnTheScreen();
    expect(screen.getByTestId('privacy-switch').props.value).toBe(false);
    expect(updated).not.toHaveBeenCalled();
  });
});

describe('ResumeStateSelectPopup', () => {
  // Plays the card's part: it owns the ref and opens the sheet through the handle, as the popup
  // has no prop for opening.
  function Probe({ defaultValue, onChange }: { defaultValue?: number; onChange: () => void }) {
    const popup = useRef<ResumeStateSelectPopupHandle>(null);
    return (
      <>
        <Pressable onPress={() => popup.current?.open()} testID="open">
          <Text>打开</Text>
        </Pressable>
        <ResumeStateSelectPopup ref={popup} defaultValue={defaultValue} onChange={onChange} />
      </>
    );
  }

  function open(defaultValue?: number) {
    const fake = installFakeFetch();
    // The server's `id` is what the rows carry as their value, so the first option is found as
    // `resume-state-option-1`.
    fake.route('/system/get_option', {
      position_status: [
        { id: 1, title: '离职-随时到岗', label: '急聘优先' },
        { id: 2, title: '在职-月内到岗' },
      ],
    });
    fake.route('/my/resume/resume_status', null);
    const onChange = jest.fn();
    renderScreen(
      <Host>
        <Probe defaultValue={defaultValue} onChange={onChange} />
      </Host>,
    );
    fireEvent.press(screen.getByTestId('open'));
    return { fake, onChange };
  }

  it('with no state marks no row, and "确定" asks for one without sending', async () => {
    // With undefined as the default, confirm stops at its own check, so neither the request nor
    // `onChange` may follow.
    const { fake, onChange } = open(undefined);
    expect(await screen.findByText('急聘优先')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-state-confirm'));
    });
    expect(showToast).toHaveBeenCalledWith('请选择求职状态');
    expect(bodiesTo(fake.calls, '/my/resume/resume_status')).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sends the chosen state alone, once per tap, then tells the card', async () => {
    const { fake, onChange } = open(1);
    await screen.findByText('在职-月内到岗');
    expect(screen.getByTestId('resume-state-option-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('resume-state-option-2'));
    // Both presses fall into one `act`, while the first save is still pending. The `saving` ref in
    // `StateSelectView` drops the second, which is why a single body is expected below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-state-confirm'));
      fireEvent.press(screen.getByTestId('resume-state-confirm'));
    });
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(bodiesTo(fake.calls, '/my/resume/resume_status')).toEqual([{ position_status: 2 }]);
  });
});
