import { draftWriter } from './draftWriter';
import { readPublishDraft } from './publishApi';
import { toDraftSnapshot } from './draftContent';

jest.mock('./publishApi', () => ({
  ...jest.requireActual('./publishApi'),
  savePublishDraft: jest.fn(),
}));

const { savePublishDraft } = jest.requireMock('./publishApi') as { savePublishDraft: jest.Mock };

/** Each save answers when the test says so, so the order of arrival can be checked. */
function holdSaves() {
  const answers: (() => void)[] = [];
  savePublishDraft.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        answers.push(resolve);
      }),
  );
  return answers;
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the draft writer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    savePublishDraft.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('sends only the last snapshot of a burst, once, 300 ms after it', async () => {
    savePublishDraft.mockResolvedValue(null);
    const writer = draftWriter(2);
    writer.schedule('{"title":"电"}');
    jest.advanceTimersByTime(200);
    writer.schedule('{"title":"电焊"}');
    jest.advanceTimersByTime(299);
    expect(savePublishDraft).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(savePublishDraft.mock.calls).toEqual([[2, '{"title":"电焊"}']]);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(savePublishDraft).toHaveBeenCalledTimes(1);
  });

  it('"下一步" drops the pending save and waits for its own', async () => {
    const answers = holdSaves();
    const writer = draftWriter(3);
    writer.schedule('{"title":"old"}');
    let saved = false;
    const now = writer.saveNow('{"title":"new"}').then(() => (saved = true));
    await flush();
    expect(saved).toBe(false);
    answers[0]();
    await now;
    jest.advanceTimersByTime(1000);
    await flush();
    expect(savePublishDraft.mock.calls).toEqual([[3, '{"title":"new"}']]);
  });

  it('keeps the saves of one category in order, and the clearing goes out at once', async () => {
    const answers = holdSaves();
    const writer = draftWriter(2);
    writer.schedule('{"a":1}');
    jest.advanceTimersByTime(300);
    await flush();
    const cleared = writer.clear();
    await flush();
    // The clearing waits for the older save to arrive first.
    expect(savePublishDraft).toHaveBeenCalledTimes(1);
    answers[0]();
    await flush();
    expect(savePublishDraft.mock.calls.map((call) => call[1])).toEqual(['{"a":1}', '{}']);
    answers[1]();
    await cleared;
  });

  it('still sends the next save after a failed one', async () => {
    savePublishDraft.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(null);
    const writer = draftWriter(7);
    await expect(writer.saveNow('{"a":1}')).rejects.toThrow('offline');
    await writer.saveNow('{"a":2}');
    expect(savePublishDraft).toHaveBeenLastCalledWith(7, '{"a":2}');
  });
});

describe('draft contents', () => {
  it.each([['{}'], [''], ['{"title":'], ['[]'], ['"电焊工"'], ['null'], ['12']])('reads %p as no draft', (content) => {
    expect(readPublishDraft({ content })).toBeNull();
  });

  it('keeps only photo addresses, in the snapshot and in a resumed draft', () => {
    const values = { title: 't', zhaofuwu_image: ['https://a/1.jpg', 'blob:http://x/2', 'file:///3.jpg', 'http://a/4.jpg', 5] };
    expect(JSON.parse(toDraftSnapshot(values)).zhaofuwu_image).toEqual(['https://a/1.jpg', 'http://a/4.jpg']);
    expect(readPublishDraft({ content: JSON.stringify(values) })).toEqual({
      title: 't',
      zhaofuwu_image: ['https://a/1.jpg', 'http://a/4.jpg'],
    });
  });
});
