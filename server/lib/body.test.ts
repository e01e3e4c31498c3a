/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BodyError, readBody } from './body';

/** A server that reads the body of its first request; `firstRead` comes once that read has begun. */
async function startReader() {
  let begun!: (read: { settled: Promise<unknown> }) => void;
  const firstRead = new Promise<{ settled: Promise<unknown> }>((resolve) => (begun = resolve));
  const server: Server = createServer((message) => begun({ settled: readBody(message).catch((error: unknown) => error) }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, firstRead, port: (server.address() as AddressInfo).port };
}

describe('request bodies', () => {
  it.each([
    ['a JSON body', 'application/json', '{"phone":"138'],
    [
      'a multipart body',
      'multipart/form-data; boundary=x',
      '--x\r\ncontent-disposition: form-data; name="file"; filename="a.mp4"\r\n\r\nvid',
    ],
  ])('%s the client abandons ends its read', async (_, type, start) => {
    const { server, firstRead, port } = await startReader();
    const client = request({ port, method: 'POST', headers: { 'content-type': type, 'content-length': 100000 } });
    client.on('error', () => undefined);
    client.write(start);
    const { settled } = await firstRead;
    client.destroy();
    const error = await settled;
    expect(error).toBeInstanceOf(BodyError);
    expect((error as BodyError).httpStatus).toBeUndefined();
    server.close();
  });
});
