import { ApiError } from '../../core/errors';
import { tr } from '../../core/i18n';

/** The failure of an operation that found no connection, as the client gives it. */
export function networkError(): ApiError {
  return new ApiError(tr('cannotReach', { url: 'http://10.0.0.1' }), 'network');
}
