export interface ApiConfig {
  /** The backend's address, ending in "/api/". */
  readonly baseUrl: string;
  /** How long a request may wait for its reply. */
  readonly timeoutMs: number;
}

let current: ApiConfig = { baseUrl: 'http://127.0.0.1:8787/api/', timeoutMs: 30_000 };

export function configureApi(config: Partial<ApiConfig>): void {
  current = { ...current, ...config };
}

export function apiConfig(): ApiConfig {
  return current;
}
