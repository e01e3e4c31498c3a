import { Linking } from 'react-native';

import { callHouseAgent } from './HouseBottomBar';

describe('calls about a house', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('does nothing for an empty number', () => {
    const report = jest.fn(async () => null);
    callHouseAgent('', report);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('dials first, then reports without waiting, and swallows a failed report', async () => {
    const order: string[] = [];
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      order.push('dial');
      return true;
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    callHouseAgent('13703111002', async () => {
      order.push('report');
      throw new Error('report failed');
    });
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13703111002');
    expect(order).toEqual(['dial', 'report']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
