import type { ImEngine } from '@/platform/im-engine/types';

const mockRegister = jest.fn<Promise<number>, [string, number]>();
const mockEngine = {
  registerNativeCustomMessage: mockRegister,
  createNativeCustomMessage: jest.fn((conversationType: number, targetId: string, channelId: string, message: object) => ({
    conversationType,
    targetId,
    channelId,
    messageType: 20,
    ...message,
  })),
} as unknown as ImEngine;
jest.mock('@/platform/im-engine', () => ({ createImEngine: () => mockEngine }));

// A fresh module set per case: each kind's registration lives as long as its module.
async function load() {
  let loaded!: { message: typeof import('./index'); sdk: typeof import('../link/sdk') };
  await jest.isolateModulesAsync(async () => {
    loaded = { message: await import('./index'), sdk: await import('../link/sdk') };
  });
  loaded.sdk.initializeSdk('appkey1234567');
  return loaded.message;
}

const target = { conversationType: 1, targetId: 'im-100232' };

beforeEach(() => mockRegister.mockReset());

describe('creating messages', () => {
  it.each([
    ['ImageMessageBuilder', 'create message(RC:ImgMsg) is not implemented'],
    ['VoiceMessageBuilder', 'create message(RC:HQVCMsg) is not implemented'],
    ['LocationMessageBuilder', 'create message(RC:LBSMsg) is not implemented'],
    ['UnknownMessageBuilder', 'can not create unknown message'],
  ] as const)('%s refuses', async (name, text) => {
    const message = await load();
    expect(() => message[name].create(undefined as never)).toThrow(text);
  });
});

describe('custom kinds wait for their registration', () => {
  it('builds a card asked for before the mockEngine answered, once it answers 0', async () => {
    let answer!: (code: number) => void;
    mockRegister.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { registerJobMessage, JobMessageBuilder } = await load();
    void registerJobMessage();
    const built = JobMessageBuilder.create({ title: '店长' } as never).build(target);
    answer(0);
    await expect(built).resolves.toMatchObject({
      messageIdentifier: 'vantu:job',
      fields: { content: { title: '店长' } },
      targetId: 'im-100232',
    });
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith('vantu:job', 1);
  });

  it('counts a refused registration as none and asks again at the next build', async () => {
    mockRegister.mockResolvedValueOnce(5).mockResolvedValueOnce(0);
    const { registerHouseMessage, HouseMessageBuilder } = await load();
    await expect(registerHouseMessage()).resolves.toBe(false);
    await expect(HouseMessageBuilder.create({ title: 'x' } as never).build(target)).resolves.toMatchObject({
      messageIdentifier: 'QLR:house',
    });
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });

  it('rejects a build whose registration is refused again', async () => {
    mockRegister.mockResolvedValue(2);
    const { MarriageMessageBuilder } = await load();
    await expect(MarriageMessageBuilder.create({ from: {}, to: {} } as never).build(target)).rejects.toThrow(
      'vantu:marriage is not registered',
    );
  });

  it('registers once when answered 0', async () => {
    mockRegister.mockResolvedValue(0);
    const { registerCallMessage } = await load();
    await registerCallMessage();
    await registerCallMessage();
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });
});
