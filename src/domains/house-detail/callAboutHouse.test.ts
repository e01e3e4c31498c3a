import { Linking } from 'react-native';

import { virtualPhoneBehavior } from '@/domains/job';
import { callAboutHouse } from './callAboutHouse';

jest.mock('@/domains/job', () => ({ virtualPhoneBehavior: jest.fn() }));

describe('a call about a house', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('does nothing for an empty number', () => {
    callAboutHouse(4000, 14, '');
    expect([jest.mocked(Linking.openURL).mock.calls.length, jest.mocked(virtualPhoneBehavior).mock.calls.length]).toEqual([0, 0]);
  });

  it('dials, then reports; a report that fails is swallowed, never an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(virtualPhoneBehavior).mockRejectedValue(new Error('report failed'));
    callAboutHouse(4000, 14, '13703111001');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13703111001');
    expect(virtualPhoneBehavior).toHaveBeenCalledWith(4000, 1, 14);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
