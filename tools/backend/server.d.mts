export interface BackendFixtureEntry {
  barcodes?: string[];
  food: Record<string, unknown>;
  /** Searched after the food's name. */
  group?: string;
}
export interface BackendFault {
  status: number;
  body: string;
}
export interface BackendFixtures {
  foods: BackendFixtureEntry[];
  faults: Record<string, BackendFault>;
}
export interface ReceivedRequest {
  path: string;
  plain: Record<string, unknown>;
}
export interface RunningBackend {
  url: string;
  port: number;
  requests: ReceivedRequest[];
  close(): Promise<void>;
}
export interface BackendOptions {
  port?: number;
  host?: string;
  passphrases?: Record<string, string>;
  fixtures?: BackendFixtures;
  allowedOrigins?: string[];
  log?: (line: string) => void;
}
export const DEFAULT_BACKEND_PORT: number;
export function passphrasesFromAppConfig(path?: string): Record<string, string>;
export const SEARCH_PAGE_SIZE: number;
export function loadFixtures(path?: string): BackendFixtures;
export function isAllowedOrigin(origin: string, extraOrigins?: string[]): boolean;
export function startBackend(options?: BackendOptions): Promise<RunningBackend>;
