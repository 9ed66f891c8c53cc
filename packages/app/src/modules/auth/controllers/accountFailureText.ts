import { ExceptionApi } from '@varonet/api';

/**
 * What the account screens show for a failed request: the server's own text for a refusal (empty
 * when it sent none), otherwise the failure's own text.
 */
export function accountFailureText(failure: unknown): string {
  if (failure instanceof ExceptionApi) return failure.serverMessage ?? '';
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
