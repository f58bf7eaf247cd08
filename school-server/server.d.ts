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
  /** Keep the request waiting until `release()`. */
  hold?: boolean;
  /** Break the connection halfway through the answer (nothing is recorded). */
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
  /** Lets every held request go on; resolves once each has been answered. */
  release(): Promise<void>;
  reset(options?: Record<string, unknown>): void;
  listen(port?: number, host?: string): Promise<SchoolServer>;
  close(): Promise<void>;
}

export function createSchoolServer(options?: Record<string, unknown>): SchoolServer;
