import http from 'node:http';
import { developmentCredentials } from '../src/settings.js';

const requestTimeoutMs = 10_000;

/** What one client sent and what the service acknowledged, in order. */
export interface ClientLog {
  imei: string;
  registered: boolean;
  /** Scores sent, each with whether it was acknowledged. */
  champion: { score: number; acknowledged: boolean }[];
  mockTest: { score: number; passed: boolean; acknowledged: boolean }[];
  feedbacks: { subject: string; acknowledged: boolean }[];
}

/**
 * "write": scores and now and then a feedback, as players send them; "read": the app
 * information, a read behind a token; "bare": the yardstick server's one route.
 */
export type LoadKind = 'write' | 'read' | 'bare';

export interface LoadOptions {
  urls: readonly string[];
  clients: number;
  seconds: number;
  kind: LoadKind;
  /** Each client from an address of its own on the loopback network, as many phones; else all from one. */
  manyAddresses: boolean;
  /** Number of this part's first client, when several processes share the clients. */
  firstClient?: number;
  /** When to start, in epoch milliseconds, so that parts in several processes start together. */
  startAt?: number;
}

export interface LoadResult {
  clients: ClientLog[];
  latencies: number[];
  /** Requests without a success answer, per instance. */
  errors: number[];
  /** Answers that were not a success, by status ("none": no answer at all). */
  failuresByStatus: Record<string, number>;
  /** When each success answer came, in epoch milliseconds. */
  successTimes: number[];
  seconds: number;
}

const credentials = {
  grant_type: 'password',
  client_id: developmentCredentials.clientId,
  client_secret: developmentCredentials.clientSecret,
  username: developmentCredentials.username,
  password: developmentCredentials.password,
};

/** Loopback addresses 127.0.1.2, 127.0.1.3, …: Linux answers on all of 127.0.0.0/8. */
const clientAddress = (index: number) => `127.0.${1 + Math.floor(index / 250)}.${2 + (index % 250)}`;

/**
 * Concurrent keep-alive clients, each sending requests one after the other for a fixed
 * time. Client i talks to instance i mod n; when an instance stops answering, its clients
 * move to the next one, as a load balancer would send them.
 */
export async function runLoad(options: LoadOptions): Promise<LoadResult> {
  const { urls, kind } = options;
  // Plain node:http with keep-alive: fetch costs the client more CPU than the service
  // spends answering, which would measure the client instead of the service.
  const agent = new http.Agent({ keepAlive: true, maxSockets: options.clients });
  const latencies: number[] = [];
  const successTimes: number[] = [];
  const errors = urls.map(() => 0);
  const failuresByStatus: Record<string, number> = {};
  const clock = () => performance.timeOrigin + performance.now();
  const firstClient = options.firstClient ?? 0;
  if (options.startAt !== undefined)
    await new Promise((resolve) => setTimeout(resolve, options.startAt! - clock()));
  const started = clock();

  function request(url: string, method: string, payload: string | undefined, from: string, token?: string) {
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const headers: http.OutgoingHttpHeaders = {};
      if (payload !== undefined) {
        headers['content-type'] = 'application/json';
        headers['content-length'] = Buffer.byteLength(payload);
      }
      if (token) headers['authorization'] = `Bearer ${token}`;
      const outgoing = http.request(
        url,
        { method, headers, agent, timeout: requestTimeoutMs, localAddress: from },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
          response.on('error', reject);
        },
      );
      outgoing.on('timeout', () => outgoing.destroy(new Error('timed out')));
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  async function runClient(index: number, deadline: number): Promise<ClientLog> {
    const log: ClientLog = {
      imei: `bench-${index}`,
      registered: false,
      champion: [],
      mockTest: [],
      feedbacks: [],
    };
    const from = options.manyAddresses ? clientAddress(index) : '127.0.0.1';
    let instance = index % urls.length;

    /** One timed request; answers the decoded reply when the service accepted it. */
    async function send(route: string, method: string, body: unknown, token?: string) {
      const sentAt = clock();
      let reply: Record<string, unknown> | undefined;
      const at = instance;
      let failure: string | undefined;
      try {
        const payload = body === undefined ? undefined : JSON.stringify(body);
        const { status, text } = await request(`${urls[at]}${route}`, method, payload, from, token);
        if (status >= 200 && status < 300) reply = JSON.parse(text) as Record<string, unknown>;
        else failure = String(status);
      } catch {
        // No answer at all: this instance is gone, so the client moves on to the next.
        failure = 'none';
        instance = (at + 1) % urls.length;
      }
      const answeredAt = clock();
      latencies.push(answeredAt - sentAt);
      if (failure === undefined) successTimes.push(answeredAt);
      else {
        errors[at]!++;
        failuresByStatus[failure] = (failuresByStatus[failure] ?? 0) + 1;
      }
      return reply;
    }

    if (kind === 'bare') {
      while (clock() < deadline) await send('/ping', 'GET', undefined);
      return log;
    }
    let token: string | undefined;
    while (token === undefined && clock() < deadline) {
      const tokenReply = await send('/api/token_access', 'POST', credentials);
      if (typeof tokenReply?.['access_token'] === 'string') token = tokenReply['access_token'];
    }
    if (token === undefined) return log;
    if (kind === 'read') {
      while (clock() < deadline) await send('/api/appinfo', 'GET', undefined, token);
      return log;
    }
    const registration = {
      PlaNickName: `Bench${index}`.slice(0, 12),
      PlaPhotoPath: '',
      PlaEmail: '',
      PlaPhone: '',
      PlaDevice: 'bench',
      PlaOS: 'bench',
      PlaIMEI: log.imei,
    };
    while (!log.registered && clock() < deadline) {
      log.registered = (await send('/api/players', 'POST', registration, token)) !== undefined;
    }

    // Nine score writes, then one feedback, over and over until the time is up.
    for (let step = 1; clock() < deadline; step++) {
      if (step % 10 === 0) {
        const subject = `bench ${index}/${step}`;
        const feedback = {
          IMEI: log.imei,
          Email: null,
          Phone: '012345678',
          Subject: subject,
          Message: 'load test',
        };
        log.feedbacks.push({
          subject,
          acknowledged: (await send('/api/feedbacks', 'POST', feedback, token)) !== undefined,
        });
      } else if (step % 2 === 0) {
        const body = { PlaModelDriverScore: step, PlaIsBestDriver: false };
        const acknowledged =
          (await send(`/api/players/${log.imei}/modelscore`, 'PATCH', body, token)) !== undefined;
        log.champion.push({ score: step, acknowledged });
      } else {
        const score = step % 46;
        const body = { PlaFakeTestScore: score, PlaIsPassFakeTest: score >= 35 };
        const acknowledged =
          (await send(`/api/players/${log.imei}/fakescore`, 'PATCH', body, token)) !== undefined;
        log.mockTest.push({ score, passed: score >= 35, acknowledged });
      }
    }
    return log;
  }

  const clients = await Promise.all(
    Array.from({ length: options.clients }, (_, index) =>
      runClient(firstClient + index, started + options.seconds * 1000),
    ),
  );
  const elapsed = (clock() - started) / 1000;
  agent.destroy();
  return { clients, latencies, errors, failuresByStatus, successTimes, seconds: elapsed };
}
