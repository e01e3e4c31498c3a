import { act, renderHook } from '@testing-library/react-native';

import type { UploaderItem } from './types';
import { useUploaderItems } from './useUploaderItems';

describe('useUploaderItems upload', () => {
  it('a second upload while one runs gets the running one and sends each file once', async () => {
    const { result } = renderHook(() => useUploaderItems<UploaderItem>({ remote: [] }));
    act(() => result.current.add([{ path: '/tmp/1.jpg', make: (key) => ({ key, url: '/tmp/1.jpg', remote: '' }) }]));
    let settle!: (url: string) => void;
    const transfer = jest.fn(() => new Promise<string>((resolve) => (settle = resolve)));
    const onStart = jest.fn();
    let uploads: Promise<UploaderItem[]>[] = [];
    await act(async () => {
      uploads = [result.current.upload(transfer, onStart), result.current.upload(transfer, onStart)];
    });
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    await act(async () => settle('https://img/1.jpg'));
    const [first, second] = await Promise.all(uploads);
    expect(second).toBe(first);
    expect(first.map((item) => item.remote)).toEqual(['https://img/1.jpg']);
  });
});
