import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showSystemAlert } from '@/platform/system-alert';
import type { SystemAlertButton } from '@/platform/system-alert/types';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import type { CollectRow } from './removeCollect';
import { useCollectRemoval } from './useCollectRemoval';

jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

const RENTAL = { id: 9001, house_id: 1001, house_type: 0 } as unknown as CollectRow;

function renderRemoval() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useCollectRemoval(4), { wrapper }).result;
}

/** Asks, and answers the question with the button of that text. */
function askAndAnswer(ask: (row: CollectRow) => void, answer: string) {
  ask(RENTAL);
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1) as [string, string, SystemAlertButton[]];
  expect([title, message, buttons.map((button) => button.text)]).toEqual(['提示', '确定要取消该收藏吗?', ['否', '是']]);
  buttons.find((button) => button.text === answer)?.onPress?.();
}

describe('taking a collection out', () => {
  it('asks first and sends nothing on "否"', () => {
    const fake = installFakeFetch();
    askAndAnswer(renderRemoval().current, '否');
    expect(fake.calls).toHaveLength(0);
  });

  it('sends one toggle for a "是" tapped again while the first still runs', async () => {
    const fake = installFakeFetch();
    const ask = renderRemoval().current;
    await act(async () => {
      askAndAnswer(ask, '是');
      askAndAnswer(ask, '是');
    });
    expect(fake.calls.filter((call) => call.url.includes('/v3/api/house/do_collect'))).toHaveLength(1);
  });
});
