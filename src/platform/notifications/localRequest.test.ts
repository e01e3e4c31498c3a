/*
 * Checks how a chat notification input becomes the facility's request: which data each platform
 * gets, which trigger goes with it and which badge number. Each case builds its own input and a
 * facility double with a fixed badge count, then awaits toFacilityRequest, so no state passes
 * between cases.
 */
import { toFacilityRequest, type LocalNotificationInput } from './localRequest';

const facility = (count: number) => ({ getBadgeCount: jest.fn(async () => count) });
const rc = { rc: JSON.stringify({ id: 'msg-1', _local_: true }) };
const chat = (content: Partial<LocalNotificationInput['content']> = {}): LocalNotificationInput => ({
  identifier: 'msg-1',
  content: { title: '张三', body: '你好', sound: true, ...content },
});

describe('toFacilityRequest', () => {
  it('on iOS without data posts the id, title and text only', async () => {
    const request = await toFacilityRequest(chat(), 'ios', facility(0));
    expect(request.content.data).toEqual({ messageID: 'msg-1', title: '张三', content: '你好' });
    expect(request.trigger).toBeNull();
  });

  it('on iOS puts the given data under extras and leaves out empty title and text', async () => {
    // With no identifier and with empty texts, every optional member is skipped, so extras is the
    // only key left.
    const request = await toFacilityRequest({ content: { title: '', body: '', data: rc } }, 'ios', facility(0));
    expect(request.content.data).toEqual({ extras: rc });
  });

  it('on Android posts the data unchanged on the chat channel', async () => {
    const request = await toFacilityRequest(chat({ data: rc }), 'android', facility(0));
    // toBe demands the same object, not an equal copy.
    expect(request.content.data).toBe(rc);
    expect(request.trigger).toEqual({ channelId: 'chat_message' });
  });

  // The fallback uses ??, so a given 0 stays 0, while undefined reads the count: 4 + 1 = 5.
  it.each([
    ['no badge: one more than the current count', undefined, 4, 5],
    ['a given badge', 2, 4, 2],
    ['a given badge of 0', 0, 4, 0],
  ])('%s', async (_name, badge, current, expected) => {
    const request = await toFacilityRequest(chat({ badge }), 'android', facility(current));
    expect(request.content.badge).toBe(expected);
  });

  it('passes on a failed badge read', async () => {
    const broken = { getBadgeCount: jest.fn().mockRejectedValue(new Error('no badge')) };
    // chat() carries no badge, so the count must be read and its rejection reaches the caller.
    await expect(toFacilityRequest(chat(), 'android', broken)).rejects.toThrow('no badge');
  });
});
