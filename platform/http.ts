import { makeSlot } from './registry';

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Aborting it ends the request: the promise rejects and the answer is never read. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Response headers by lower-case name, where the client reports them. */
  headers?: Readonly<Record<string, string>>;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

export type HttpClient = (url: string, req?: HttpRequest) => Promise<HttpResponse>;

/** fetch serves every platform; tests may install another client. */
export const fetchClient: HttpClient = async (url, req = {}) => {
  const res = await fetch(url, { method: req.method ?? 'GET', headers: req.headers, body: req.body, signal: req.signal });
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return {
    status: res.status,
    headers,
    text: () => res.text(),
    bytes: async () => new Uint8Array(await res.arrayBuffer()),
  };
};

const slot = makeSlot<HttpClient>('http');
slot.install(fetchClient);
export const installHttp = slot.install;

export const http: HttpClient = (url, req) => slot.get()(url, req);
