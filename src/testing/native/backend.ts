// The local backend stand-in (dev-backend/), started on a free port for each renderer test.
// It runs on Node's http module, whose types the phone's type check does not carry, so it is
// loaded through jest and described here by what the tests use of it.
import type { Fixture } from '../../../dev-backend/types';

export type { Fixture } from '../../../dev-backend/types';

type ReceivedRequest = {
  method: string;
  /** The path without its query, e.g. `/api/app/me`. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

type ForcedAnswer = {
  status?: number;
  body?: unknown;
  emptyBody?: boolean;
  times?: number;
};

export type StandIn = {
  url: string;
  requests(): ReceivedRequest[];
  force(target: string, answer: ForcedAnswer): void;
  stop(): Promise<void>;
};

type BackendModule = {
  startBackend(options: { fixture?: Fixture; port?: number }): Promise<StandIn>;
};

export function startStandIn(fixture: Fixture): Promise<StandIn> {
  const { startBackend } = jest.requireActual<BackendModule>('../../../dev-backend/server');
  return startBackend({ fixture, port: 0 });
}

/** The bodies the app sent to one API path (`app/login`), oldest first. */
export function bodiesTo(standIn: StandIn, path: string): unknown[] {
  return standIn
    .requests()
    .filter((request) => request.path === `/api/${path}`)
    .map((request) => request.body);
}
