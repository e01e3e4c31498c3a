/*
 * Checks the shared helpers through their index, so the re-exports are exercised too. The
 * asynchronous cases count calls and record how many operations are active, which shows the order
 * of the work as well as its result. The data cases are mostly tables of input and expected
 * output, with the empty and broken inputs beside the ordinary ones. The key counter is shared by
 * the whole module, so its case compares two keys and assumes no starting number.
 */
import {
  batchPromiseAll,
  createKey,
  getDeepValue,
  numberToLetter,
  parseJsonOrText,
  resource,
  retry,
  safeParse,
  sanitizeHTML,
  simpleDiff,
  withPostChange,
  withStop,
} from '.';

describe('retry', () => {
  it.each([
    [3, 3],
    [1, 1],
    [0, 0],
  ])('with a count of %i runs a failing operation %i times', async (count, runs) => {
    // Numbers each error, so the message shows which run's error came out: with a count of 3 it
    // must be "failure 3", the last one.
    let attempt = 0;
    const operation = jest.fn(async () => {
      attempt += 1;
      throw new Error(`failure ${attempt}`);
    });
    const result = retry(operation, count);
    // A count of 0 rejects with no reason at all, so there is no error message to match.
    if (count === 0) await expect(result).rejects.toBeUndefined();
    else await expect(result).rejects.toThrow(`failure ${count}`);
    expect(operation).toHaveBeenCalledTimes(runs);
  });

  it('stops at once when the predicate rejects the error', async () => {
    const operation = jest.fn(async () => {
      throw new Error('fatal');
    });
    // Four attempts would still be left, so a single call proves that the predicate ends the loop.
    await expect(retry(operation, 5, () => false)).rejects.toThrow('fatal');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('resolves with the first success', async () => {
    const operation = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce('ok');
    await expect(retry(operation, 3)).resolves.toBe('ok');
    expect(operation).toHaveBeenCalledTimes(2);
  });
});

describe('batchPromiseAll', () => {
  it('runs 12 items as slices of 5, 5 and 2, one after another, in item order', async () => {
    const running: number[] = [];
    let active = 0;
    const results = await batchPromiseAll(
      Array.from({ length: 12 }, (_, i) => i),
      async (item, index) => {
        active += 1;
        running.push(active);
        // Later items wait less: item 0 takes 12 ms and item 4 takes 8. They finish in reverse, so
        // the ordered results below show that position, not finishing time, decides.
        await new Promise((resolve) => setTimeout(resolve, 12 - item));
        active -= 1;
        return item * 10 + index;
      },
    );
    // Item and index are equal here, so each result is i * 10 + i, which is i * 11.
    expect(results).toEqual(Array.from({ length: 12 }, (_, i) => i * 11));
    expect(Math.max(...running)).toBe(5);
    // Items 10 and 11 form the last slice. Counts of 1 and 2 mean that the earlier slices had
    // fully finished before it began.
    expect(running.slice(10)).toEqual([1, 2]);
  });

  it('fails with the first error and starts no later slice', async () => {
    const seen: number[] = [];
    await expect(
      batchPromiseAll(
        [1, 2, 3, 4],
        async (item) => {
          seen.push(item);
          if (item === 1) throw new Error('bad');
          return item;
        },
        2,
      ),
    ).rejects.toThrow('bad');
    // Item 2 shares the slice with the failing item and has already started; 3 and 4 belong to the
    // next slice.
    expect(seen).toEqual([1, 2]);
  });
});

describe('data helpers', () => {
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [28, 'AB'],
    [52, 'AZ'],
    [53, 'BA'],
    [702, 'ZZ'],
    [703, 'AAA'],
    [0, ''],
    [-3, ''],
  ])('numberToLetter(%i) is "%s"', (value, letters) => {
    // The table sits on the carry points: 26 is the last single letter, and 702 (26 * 26 + 26) the
    // last pair.
    expect(numberToLetter(value)).toBe(letters);
  });

  it('safeParse gives nothing for empty or broken JSON', () => {
    expect(safeParse('')).toBeUndefined();
    expect(safeParse('{broken')).toBeUndefined();
    expect(safeParse('[1]')).toEqual([1]);
  });

  it.each([
    ['', ''],
    ['{broken', '{broken'],
    ['ok', 'ok'],
    ['{"status":200}', { status: 200 }],
    ['0', 0],
  ])('parseJsonOrText(%p) is %p', (text, value) => {
    expect(parseJsonOrText(text)).toEqual(value);
  });

  it('getDeepValue follows own properties only', () => {
    expect(getDeepValue({ a: { b: 0 } }, 'a.b')).toBe(0);
    expect(getDeepValue({ a: { b: 0 } }, 'a.c')).toBeUndefined();
    expect(getDeepValue({ a: { b: 0 } }, '')).toBeUndefined();
    expect(getDeepValue({ a: null }, 'a.b')).toBeUndefined();
    expect(getDeepValue({}, 'toString')).toBeUndefined();
  });

  it('sanitizeHTML removes tags and keeps entities', () => {
    expect(sanitizeHTML('a<br/>b<p class="x">c</p>')).toBe('abc');
    // The pattern needs at least one character between the brackets, so "<>" stays.
    expect(sanitizeHTML('a &amp; <>b')).toBe('a &amp; <>b');
    expect(sanitizeHTML(undefined)).toBeUndefined();
  });

  it('simpleDiff compares JSON texts and gives false when one cannot be written', () => {
    const circular: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, which leads simpleDiff into its catch branch.
    circular.self = circular;
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    expect(simpleDiff({ a: 1 }, { a: 1 })).toBe(false);
    expect(simpleDiff({ a: 1 }, { a: 2 })).toBe(true);
    expect(simpleDiff(circular, {})).toBe(false);
  });

  it('createKey counts up across the run', () => {
    // Drops the "k-" prefix to get the number. Earlier calls in the same run may have raised the
    // counter already.
    const first = Number(createKey().slice(2));
    expect(createKey()).toBe(`k-${first + 1}`);
  });
});

describe('event wrappers', () => {
  it('withPostChange calls the handler with its arguments, then the callback', () => {
    const calls: string[] = [];
    withPostChange(
      (value: string) => calls.push(value),
      () => calls.push('after'),
    )('x');
    expect(calls).toEqual(['x', 'after']);
  });

  it('withStop stops propagation before the callback and gives nothing without a function', () => {
    const order: string[] = [];
    withStop(() => order.push('callback'))?.({ stopPropagation: () => order.push('stop') });
    expect(order).toEqual(['stop', 'callback']);
    expect(withStop(undefined)).toBeUndefined();
  });
});

describe('resource', () => {
  it('gives the packaged image, else the resource server address', () => {
    expect(typeof resource('/system/offline.png')).not.toBe('string');
    expect(resource('/home/missing.png')).toBe('http://127.0.0.1:4014/static/home/missing.png');
    // The same path as the packaged image above; the remote flag skips the catalogue lookup.
    expect(resource('/system/offline.png', true)).toBe('http://127.0.0.1:4014/static/system/offline.png');
    expect(resource('')).toBe('');
  });
});
