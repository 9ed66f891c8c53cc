/** The backend refused the request: the envelope's code was not 200. */
export class ExceptionApi extends Error {
  readonly code: number | undefined;
  override readonly message: string;
  /** The server's text, when it sent one. */
  readonly serverMessage: string | undefined;

  constructor(code?: number, message?: string) {
    super(message ?? '');
    this.name = 'ExceptionApi';
    this.code = code;
    this.serverMessage = message;
    this.message = message ?? '';
  }

  override toString(): string {
    return `${this.code ?? 'null'}: ${this.serverMessage ?? 'null'}`;
  }
}

export type TransportFailureKind = 'connection' | 'status' | 'timeout';

/**
 * The request never produced a usable reply. Its message names only the kind of failure:
 * request URLs carry credentials and customer data, so nothing of the request is kept here.
 */
export class TransportFailure extends Error {
  readonly kind: TransportFailureKind;
  readonly status: number | undefined;

  constructor(kind: TransportFailureKind, status?: number) {
    super(
      kind === 'status'
        ? `The server answered with HTTP status ${status ?? 0}`
        : kind === 'timeout'
          ? 'The server did not answer in time'
          : 'The server could not be reached',
    );
    this.name = 'TransportFailure';
    this.kind = kind;
    this.status = status;
  }
}

/** A reply arrived but was not of the form its endpoint promises. */
export class DecodingFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingFailure';
  }
}

/**
 * An outside text that would not stay one path segment ("", "." or "..", which the address would
 * resolve into another path): the request is never sent.
 */
export class PathSegmentFailure extends Error {
  constructor() {
    super('A path segment must name one resource');
    this.name = 'PathSegmentFailure';
  }
}
