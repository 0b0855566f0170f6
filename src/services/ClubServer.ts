import { withQuery, type HttpClient, type HttpReply, type Query } from '../platform/http.ts';
import type { ServerConfig } from './AppContext.ts';

/** Plain requests to the club server's paths. What a reply means is for the caller to say. */
export class ClubServer {
  private readonly http: HttpClient;
  private readonly config: ServerConfig;

  constructor(http: HttpClient, config: ServerConfig) {
    this.http = http;
    this.config = config;
  }

  url(path: string, query: Query): string {
    return withQuery(this.config.baseUrl + path, query);
  }

  get(path: string, query: Query = {}): Promise<HttpReply> {
    return this.http.send({ method: 'GET', url: this.url(path, query) });
  }

  /** The body is the JSON text of `record`, or empty without one. */
  post(path: string, query: Query, record?: object): Promise<HttpReply> {
    const body = record ? JSON.stringify(record) : '';
    return this.http.send({ method: 'POST', url: this.url(path, query), body });
  }

  postForm(path: string, fields: Record<string, string>): Promise<HttpReply> {
    return this.http.send({
      method: 'POST',
      url: this.url(path, {}),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }
}
