import { DecodingFailure, ExceptionApi } from './failures.js';
import type { JsonObject } from '../core/wire/jsonText.js';

/** The reply envelope every endpoint answers with; only code 200 is success. */
export class ApiReturnResult {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly error?: readonly string[],
    readonly data?: unknown,
  ) {}

  static fromJSON(json: unknown): ApiReturnResult {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DecodingFailure('reply: expected an object');
    }
    const body = json as Record<string, unknown>;
    const code = body['code'];
    if (
      code !== undefined &&
      code !== null &&
      !(typeof code === 'number' && Number.isInteger(code))
    ) {
      throw new DecodingFailure('reply.code: expected an integer');
    }
    const message = body['message'];
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new DecodingFailure('reply.message: expected a text');
    }
    const error = body['error'];
    if (error !== undefined && error !== null) {
      if (!Array.isArray(error) || error.some((e) => typeof e !== 'string')) {
        throw new DecodingFailure('reply.error: expected a list of texts');
      }
    }
    return new ApiReturnResult(
      code ?? undefined,
      message ?? undefined,
      (error ?? undefined) as string[] | undefined,
      body['data'] ?? undefined,
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      error: this.error ? [...this.error] : null,
      data: (this.data ?? null) as JsonObject,
    };
  }

  get isSuccess(): boolean {
    return this.code === 200;
  }

  /** The data of a successful reply; a refusal becomes `ExceptionApi` with the first error text. */
  dataOrThrow(): unknown {
    if (!this.isSuccess) {
      // An empty error list gives a refusal without a message.
      throw new ExceptionApi(this.code, this.error?.[0]);
    }
    return this.data;
  }
}
