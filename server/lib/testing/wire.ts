import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInApp } from '../app';
import { listen } from '../http';

export interface WireAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface WireRequest {
  method?: string;
  path?: string;
  headers?: Record<string, string | number>;
  body?: string | Buffer;
  /** Sends only the headers, claiming a body of this many bytes. */
  declaredLength?: number;
}

export const MULTIPART_TYPE = 'multipart/form-data; boundary=b';

/** A multipart form of text fields and one "file" part, in the MULTIPART_TYPE framing. */
export function multipartBody(fields: Record<string, string>, file: { filename: string; mimeType: string; data: Buffer }): Buffer {
  const parts = Object.entries(fields).map(([name, value]) => `--b\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(
      `--b\r\ncontent-disposition: form-data; name="file"; filename="${file.filename}"\r\ncontent-type: ${file.mimeType}\r\n\r\n`,
    ),
    file.data,
    Buffer.from('\r\n--b--\r\n'),
  ]);
}

/** Serves an app on a free loopback port for a test file; `send` talks to it over HTTP. */
export function serveForTest(makeApp: () => StandInApp) {
  let server: Server;
  const wire = { port: 0 };
  beforeAll(async () => {
    server = await listen(makeApp(), 0);
    wire.port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const send = ({ method = 'POST', path = '/', headers = {}, body = '', declaredLength }: WireRequest) =>
    new Promise<WireAnswer>((resolve, reject) => {
      const allHeaders = declaredLength === undefined ? headers : { ...headers, 'content-length': declaredLength };
      const client = request({ port: wire.port, method, path, headers: allHeaders }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, text }));
      });
      client.on('error', reject);
      if (declaredLength === undefined) client.end(body);
      else client.flushHeaders();
    });
  return { wire, send };
}
