export interface PathCall {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Fakes the main API by path: each answer is the envelope's data, `{ fail: msg }` for a refusal with
 * that message, or a promise to hold the answer back until it settles. Gives the calls in order.
 */
export function answerByPath(answers: Record<string, unknown>): PathCall[] {
  const calls: PathCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    calls.push({ path, body: JSON.parse((init.body as string) || '{}') });
    const answer = (await answers[path]) as { fail?: string } | undefined;
    const envelope =
      answer && typeof answer === 'object' && 'fail' in answer
        ? { status: 400, msg: answer.fail, data: null }
        : { status: 200, msg: '', data: answer ?? null };
    return {
      status: 200,
      headers: { forEach: (fn: (value: string, name: string) => void) => fn('application/json', 'content-type') },
      text: async () => JSON.stringify(envelope),
    };
  }) as unknown as typeof fetch;
  return calls;
}
