// Types of the test helpers, for tests written in TypeScript.
export const API_KEY: string;

export interface TestAnswer {
  status: number;
  /**
   * Undefined when the answer is not valid JSON; status and headers are still filled in.
   */
  body: any;
  headers: Headers;
}

export interface StartedServer {
  url: string;
  port: number;
  outbox(): Array<{ toEmail: string; kind: string; locale: string | null; subject: string; body: string; resetCode: string }>;
  admin: { setDisabled(email: string, disabled?: boolean): boolean; revokeRefreshTokens(email: string): boolean };
  db: any;
  close(): Promise<void>;
}

export interface TestServer {
  server: StartedServer;
  lines: string[];
  /**
   * With raw set, that text is sent as it is and body is ignored, which allows malformed JSON.
   */
  post(path: string, body: unknown, options?: { headers?: Record<string, string>; raw?: string }): Promise<TestAnswer>;
  identity(path: string, body: unknown, options?: { headers?: Record<string, string> }): Promise<TestAnswer>;
  call(name: string, data: unknown, idToken?: string): Promise<TestAnswer>;
  signUp(email: string, password?: string): Promise<{ idToken: string; refreshToken: string; localId: string; email: string }>;
  /**
   * Moves the clock the server reads, so expiry can be tested without waiting.
   */
  advance(ms: number): void;
  setNow(ms: number): void;
  now(): number;
  /**
   * Stops the server and deletes its data folder, so call it after each test server.
   */
  close(): Promise<void>;
}

export function startTestServer(options?: Record<string, unknown>): Promise<TestServer>;
