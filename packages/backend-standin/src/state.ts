import { randomUUID } from 'node:crypto';

/** A piece of the stand-in's memory that one domain owns. */
export interface SectionKey<T> {
  readonly name: string;
  readonly create: (state: StandinState) => T;
}

export function defineSection<T>(name: string, create: (state: StandinState) => T): SectionKey<T> {
  return { name, create };
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly bodyText: string;
  readonly authorization: string | undefined;
}

export interface Credentials {
  readonly userName: string;
  readonly password: string;
}

/** All in-memory state of one running stand-in. */
export class StandinState {
  readonly tokens = new Set<string>();
  readonly requests: RecordedRequest[] = [];
  readonly logLines: string[] = [];
  /** Extra wait before every backend reply. */
  delayMs = 0;
  /** What the app's page reported breaking its content security policy, by id; never reset. */
  readonly policyViolations = new Map<number, Readonly<Record<string, unknown>>>();
  private readonly sections = new Map<string, unknown>();

  constructor(
    readonly credentials: Credentials,
    /** The address the stand-in is reached at, for links it hands out (pictures, pages). */
    public origin: string,
    private readonly quiet: boolean,
  ) {}

  section<T>(key: SectionKey<T>): T {
    if (!this.sections.has(key.name)) this.sections.set(key.name, key.create(this));
    return this.sections.get(key.name) as T;
  }

  issueToken(): string {
    const token = randomUUID();
    this.tokens.add(token);
    return token;
  }

  /** A line of the stand-in's own log; tests read it back (activation codes, for one). */
  say(line: string): void {
    this.logLines.push(line);
    if (!this.quiet) console.log(`[standin] ${line}`);
  }

  /** Forget everything but the issued tokens. */
  reset(): void {
    this.sections.clear();
    this.requests.length = 0;
    this.logLines.length = 0;
    this.delayMs = 0;
  }
}
