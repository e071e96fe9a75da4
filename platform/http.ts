import { makeSlot } from './registry';

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

export type HttpClient = (url: string, req?: HttpRequest) => Promise<HttpResponse>;

/** fetch serves every platform; tests may install another client. */
export const fetchClient: HttpClient = async (url, req = {}) => {
  const res = await fetch(url, { method: req.method ?? 'GET', headers: req.headers, body: req.body });
  return {
    status: res.status,
    text: () => res.text(),
    bytes: async () => new Uint8Array(await res.arrayBuffer()),
  };
};

const slot = makeSlot<HttpClient>('http');
slot.install(fetchClient);
export const installHttp = slot.install;

export const http: HttpClient = (url, req) => slot.get()(url, req);
