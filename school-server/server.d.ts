export interface RecordedRequest {
  method: string;
  path: string;
  pathname: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
  contentType: string | null;
  at: number;
}

export interface ScriptEntry {
  method?: string;
  path: string;
  query?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delay?: number;
  /** Held until `release` (then answered as scripted, or by the route). */
  hold?: boolean;
  /** The connection is closed without an answer. */
  drop?: boolean;
  times?: number;
}

export interface SchoolServer {
  url: string;
  port: number;
  world: any;
  route(method: string, pattern: string, handle: (ctx: any) => any): void;
  script(entry: ScriptEntry): void;
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Lets the held requests (of `path`, when given) go on; returns how many. */
  release(path?: string): number;
  reset(options?: Record<string, unknown>): void;
  listen(port?: number, host?: string): Promise<SchoolServer>;
  close(): Promise<void>;
}

export function createSchoolServer(options?: Record<string, unknown>): SchoolServer;
