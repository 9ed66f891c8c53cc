import { DecodingFailure, ExceptionApi } from '@varonet/api';
import { FailureTexts } from '../../../core/framework/HelperFunctions';

/**
 * What the account screens show for a failed request: the server's own text for a refusal (empty
 * when it sent none), the fixed text for a reply that could not be read, otherwise the failure's
 * own text.
 */
export function accountFailureText(failure: unknown): string {
  if (failure instanceof ExceptionApi) return failure.serverMessage ?? '';
  if (failure instanceof DecodingFailure) return FailureTexts.unexpected;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
