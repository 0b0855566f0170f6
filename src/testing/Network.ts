import { setImmediate } from 'node:timers/promises';
import {
  createHttpClient,
  NO_REPLY,
  type Fetch,
  type HttpClient,
  type HttpReply,
  type HttpRequest,
} from '../platform/http.ts';

/** What becomes of a request. `deliver` takes it, or another in its place, to the server. */
export type Fate = (
  request: HttpRequest,
  deliver: (request?: HttpRequest) => Promise<HttpReply>,
  network: Network,
) => Promise<HttpReply>;

export const delivered: Fate = (_, deliver) => deliver();

export const requestLost: Fate = () => Promise.resolve(NO_REPLY);

export const replyLost: Fate = (_, deliver) => deliver().then(() => NO_REPLY);

export const requestDelayed: Fate = (_, deliver, network) => network.hold().then(() => deliver());

export const replyDelayed: Fate = async (_, deliver, network) => {
  const reply = await deliver();
  await network.hold();
  return reply;
};

export const serverError: Fate = () => Promise.resolve({ ok: false, status: 500 });

export const answered =
  (body: unknown): Fate =>
  () =>
    Promise.resolve({ ok: true, body });

export const refused = answered({ errorMessage: 'Not now.' });

/** The app's real HTTP client in front of a server, with every request's fate in a test's hands. */
export class Network implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** For the requests that have no fate of their own. */
  usually: Fate = delivered;
  private readonly fates: { path: string; fate: Fate }[] = [];
  private readonly held: (() => void)[] = [];
  private readonly client: HttpClient;
  private underWay = 0;

  constructor(server: Fetch) {
    this.client = createHttpClient(server);
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Decides the fate of the next request whose address holds `path`. */
  next(path: string, fate: Fate): void {
    this.fates.push({ path, fate });
  }

  sent(path: string): HttpRequest[] {
    return this.requests.filter(({ url }) => url.includes(path));
  }

  send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const position = this.fates.findIndex(({ path }) => request.url.includes(path));
    const fate = position < 0 ? this.usually : this.fates.splice(position, 1)[0]!.fate;
    return fate(request, (instead = request) => this.deliver(instead), this);
  }

  hold(): Promise<void> {
    return new Promise((resume) => this.held.push(resume));
  }

  /** Lets one held request or reply go on, and waits for what follows from it. */
  async release(position = 0): Promise<void> {
    this.held.splice(position, 1)[0]?.();
    await this.settle();
  }

  /** Resolves once nothing more can happen without the test's doing. */
  async settle(): Promise<void> {
    do await setImmediate();
    while (this.underWay > 0);
  }

  private async deliver(request: HttpRequest): Promise<HttpReply> {
    this.underWay += 1;
    const reply = await this.client.send(request);
    this.underWay -= 1;
    return reply;
  }
}
