import { RequestError } from '@/core/request';
import { hasExceptions, isError } from './guards';
import { withoutSecrets } from './redact';
import type { EventProcessorIntegration } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer's body without its data part; a text body is left out. */
function bodyWithoutData(body: unknown): unknown {
  if (typeof body === 'string') return null;
  if (!isRecord(body)) return body ?? null;
  const { data: _data, ...rest } = body;
  return rest;
}

/** For a failed server call: the server's message on the exception text and the exchange as extras, without secrets. */
export const httpRequestIntegration = (): EventProcessorIntegration => ({
  name: 'HttpRequestIntegration',
  processEvent(event, hint) {
    const error = hint?.originalException;
    if (!hasExceptions(event) || !isError(hint) || !(error instanceof RequestError)) return event;
    const { request, response } = error;
    const msg = isRecord(response.body) ? response.body.msg : undefined;
    const [first, ...others] = event.exception!.values!;
    const values = typeof msg === 'string' && msg ? [{ ...first, value: `${first.value ?? ''}- ${msg}` }, ...others] : [first, ...others];
    return {
      ...event,
      exception: { ...event.exception, values },
      extra: {
        ...event.extra,
        'http_request.method': request.method,
        'http_request.url': request.reallyUrl,
        'http_request.headers': withoutSecrets(request.headers),
        'http_request.payload': withoutSecrets(request.payload),
        'http_request.response_status': response.status || 0,
        'http_request.response_body': withoutSecrets(bodyWithoutData(response.body)),
      },
    };
  },
});
