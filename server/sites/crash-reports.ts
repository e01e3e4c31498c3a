import { raw, type StandInApp } from '../lib/app';

/** The crash-report project the app's DSN names: reports arrive at /api/<project>/envelope/. */
const ENVELOPE_PATH = '/api/1/envelope/';

export interface ReceivedEnvelope {
  /** The envelope's own header (its DSN, sdk, sent time). */
  header: Record<string, unknown>;
  items: { header: Record<string, unknown>; payload: unknown }[];
}

const parseLine = (line: string): unknown => {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
};

/** An envelope: a header line, then pairs of item header and payload lines. */
export function parseEnvelope(text: string): ReceivedEnvelope {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const [header, ...rest] = lines.map(parseLine);
  const items: ReceivedEnvelope['items'] = [];
  for (let index = 0; index + 1 < rest.length; index += 2) {
    items.push({ header: rest[index] as Record<string, unknown>, payload: rest[index + 1] });
  }
  return { header: (header ?? {}) as Record<string, unknown>, items };
}

/**
 * The crash-report collector: takes the client's envelopes and keeps them in memory until the next
 * reset; GET /__test__/crash-reports gives the events that arrived, oldest first.
 */
export function registerCrashCollector(app: StandInApp) {
  let envelopes: ReceivedEnvelope[] = [];
  app.onReset(() => {
    envelopes = [];
  });
  app.post(ENVELOPE_PATH, ({ body }) => {
    // The client posts the envelope as plain text, which the body reader keeps as {text}, or as one JSON line.
    const text = typeof body.text === 'string' ? body.text : JSON.stringify(body);
    envelopes.push(parseEnvelope(text));
    return raw(200, '{}', 'application/json');
  });
  app.testHook('GET', 'crash-reports', () => {
    const events = envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload),
    );
    return raw(200, JSON.stringify(events), 'application/json');
  });
}
