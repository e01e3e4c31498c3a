export interface ExchangeInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Milliseconds the whole exchange may take. */
  timeout: number;
}

/** An answer of any status, its body as text. */
export interface Exchange {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** The answer's raw header block as lower-case names and their values. */
export function parseRawHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const index = line.indexOf(':');
    if (index > 0) headers[line.slice(0, index).trim().toLowerCase()] = line.slice(index + 1).trim();
  }
  return headers;
}
