/** Fakes of XMLHttpRequest and FormData for tests of upload code and of the web's requests. */
export class FakeFormData {
  parts: [string, unknown, string?][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
}

export interface FakeUploadAnswer {
  status: number;
  text?: string;
  /** The raw header block `getAllResponseHeaders` gives. */
  headers?: string;
  /** Bytes reported as sent before the answer, out of 100. */
  sent?: number;
}

export class FakeXhr {
  static answers: (FakeUploadAnswer | 'network-error')[] = [];
  static sent: FakeXhr[] = [];
  headers: Record<string, string> = {};
  upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = true;
  method = '';
  url = '';
  body?: FakeFormData;
  /** What a request other than an upload sent: its text, or null for none. */
  sentText?: string | null;
  responseHeaders = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  send(body: FakeFormData | string | null) {
    if (body instanceof FakeFormData) this.body = body;
    else this.sentText = body;
    FakeXhr.sent.push(this);
    const answer = FakeXhr.answers.shift();
    setTimeout(() => {
      if (!answer) return this.ontimeout?.();
      if (answer === 'network-error') return this.onerror?.();
      if (answer.sent !== undefined) this.upload.onprogress?.({ loaded: answer.sent, total: 100, lengthComputable: true });
      this.status = answer.status;
      this.responseText = answer.text ?? '';
      this.responseHeaders = answer.headers ?? '';
      this.onload?.();
    });
  }
}

/** Puts the fakes in place of the platform's; call in `beforeEach`. */
export function installFakeUploads() {
  FakeXhr.answers = [];
  FakeXhr.sent = [];
  (global as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  (global as { FormData: unknown }).FormData = FakeFormData;
  return FakeXhr;
}
