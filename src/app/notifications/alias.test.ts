import { setNotificationClientAlias, setPushAliasClient } from './alias';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setNotificationClientAlias', () => {
  afterEach(() => setPushAliasClient(undefined));

  it('adds an alias, and with null removes every alias the push service lists, swallowing failures', async () => {
    const client = {
      addAlias: jest.fn().mockResolvedValue(undefined),
      listAliases: jest.fn().mockResolvedValue(['8_D', 'old']),
      removeAlias: jest.fn().mockRejectedValueOnce(new Error('push down')).mockResolvedValue(undefined),
    };
    setPushAliasClient(client);
    setNotificationClientAlias('8_D');
    setNotificationClientAlias(null);
    await flush();
    expect(client.addAlias).toHaveBeenCalledWith('8_D');
    expect(client.removeAlias.mock.calls).toEqual([['8_D'], ['old']]);
  });

  it('does nothing before the push layer has started', () => {
    expect(() => setNotificationClientAlias('8')).not.toThrow();
  });
});
