import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useUserStore, type UserProfile } from '../../../core/stores';
import { UniPage } from '../../../framework/page';
import { renderScreen } from '../../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../../test-utils/request';
import { ProfessionSelect } from './ProfessionSelect';
import { SchoolSelect } from './SchoolSelect';
import { schoolSearchOptions } from './schoolQuery';

const SCHOOLS = ['河北大学', '河北师范大学', '燕山大学'];
const GET_SCHOOL = '/v3/api/marriage/information/get_school';

function schools() {
  const net = installFakeFetch();
  net.route(GET_SCHOOL, (call: FetchCall) => {
    const name = JSON.parse(call.body ?? '{}').school_name as string;
    return { body: { status: 200, msg: '', data: { list: SCHOOLS.filter((school) => school.includes(name)) } } };
  });
  net.route('/v3/api/marriage/information/profession_config', { '1': '教师', '2': '医生', '3': '律师' });
  return {
    net,
    searches: () => net.calls.filter((call) => call.url.includes(GET_SCHOOL)).map((call) => JSON.parse(call.body ?? '{}').school_name),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reports: string[] = [];

/** The card's side: its value changes after the select was shown, which the select ignores. */
function Card({ kind, start }: { kind: 'school' | 'profession'; start?: string }) {
  const [value, setValue] = useState(start);
  const Select = kind === 'school' ? SchoolSelect : ProfessionSelect;
  return (
    <UniPage>
      <Select
        value={value}
        onChange={(text) => {
          reports.push(text);
          setValue(`${text}!`);
        }}
      />
    </UniPage>
  );
}

/** The edit flow's school page reads the same cache. */
function SchoolPage({ text }: { text: string }) {
  const { data } = useQuery(schoolSearchOptions(text, true));
  return (
    <UniPage>
      <Text>{(data ?? []).join('|')}</Text>
    </UniPage>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  reports.length = 0;
  useUserStore.setState({ pending: false, profile: { uid: 120004 } as UserProfile, tokens: { access: 'token' } });
});
afterEach(() => jest.useRealTimers());

describe('SchoolSelect', () => {
  it('searches 500 ms after the last change, lists the names with the text marked, and a pick reports once', async () => {
    const { searches } = schools();
    renderScreen(<Card kind="school" />);
    const input = screen.getByTestId('school-select-input');
    expect(input.props.maxLength).toBe(20);
    fireEvent.changeText(input, '河');
    await advance(300);
    fireEvent.changeText(input, '河北');
    await advance(499);
    expect(searches()).toEqual([]);
    await advance(10);
    expect(searches()).toEqual(['河北']);
    await advance(300);
    expect(screen.getAllByTestId('highlight-piece').map((piece) => piece.props.children)).toEqual(['河北', '河北']);
    fireEvent.press(screen.getByText('师范大学'));
    await advance(600);
    expect(reports).toEqual(['河', '河北', '河北师范大学']);
    expect(screen.queryByTestId('school-select-list')).toBeNull();
    expect(searches()).toEqual(['河北']);
    expect(screen.getByTestId('school-select-input').props.value).toBe('河北师范大学');
  });

  it('"清空" reports "" and hides the list; a start text with "%" stays as given', async () => {
    schools();
    renderScreen(<Card kind="school" start="100%大学%E6" />);
    expect(screen.getByTestId('school-select-input').props.value).toBe('100%大学%E6');
    fireEvent.changeText(screen.getByTestId('school-select-input'), '燕山');
    await advance(600);
    await advance(300);
    expect(screen.getByTestId('school-select-list')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    await advance(600);
    expect(reports).toEqual(['燕山', '']);
    expect(screen.queryByTestId('school-select-list')).toBeNull();
    expect(screen.getByTestId('school-select-input').props.value).toBe('');
  });

  it('shares its results with the school page for 60000 ms', async () => {
    const { searches } = schools();
    const first = renderScreen(<Card kind="school" />);
    fireEvent.changeText(screen.getByTestId('school-select-input'), '大学');
    await advance(600);
    first.unmount();
    renderScreen(<SchoolPage text="大学" />, { queryClient: first.queryClient });
    await advance(10);
    expect(screen.getByText(SCHOOLS.join('|'))).toBeTruthy();
    expect(searches()).toEqual(['大学']);
  });
});

describe('ProfessionSelect', () => {
  it('has no length limit, marks the exact match and takes a tapped name', async () => {
    schools();
    renderScreen(<Card kind="profession" start="医生" />);
    await advance(10);
    const input = screen.getByTestId('profession-select-input');
    expect(input.props.maxLength).toBeUndefined();
    expect(screen.getByText('医生')).toHaveStyle({ color: '#FE5477' });
    expect(screen.getByText('教师')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByText('律师'));
    await advance(10);
    expect(reports).toEqual(['律师']);
    expect(screen.getByTestId('profession-select-input').props.value).toBe('律师');
  });
});
