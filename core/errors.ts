import { tr } from './i18n';

/** The error code of a write that the server thinks may repeat an earlier entry. */
export const DUPLICATE = 'possible_duplicate';

/** The earlier entry that a write may repeat, as display texts from the server. */
export type DuplicateInfo = {
  by: string;
  at: string;
  summary: string;
};

/** What the server sends with a refusal; every member may be missing. */
export type ApiErrorBody = {
  message?: string;
  code?: string;
  errors?: Record<string, string[]>;
  duplicate?: DuplicateInfo;
};

/** The one error of every failed server operation; `message` is ready to show. */
export class ApiError extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly duplicate?: DuplicateInfo;

  constructor(message: string, code?: string, status?: number, duplicate?: DuplicateInfo) {
    super(message);
    // Transpiled subclasses of Error otherwise lose their prototype.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.code = code;
    this.status = status;
    this.duplicate = duplicate;
  }
}

/** The code of an answer that holds nothing the app can read. */
export const UNUSABLE_REPLY = 'unusable_reply';

/** The failure of an answer that cannot be read; a screen shows it with "Try again". */
export function unusableReply(): ApiError {
  return new ApiError(tr('replyUnusable'), UNUSABLE_REPLY);
}

/** The code of a write that was sent but got no answer in time: it may have been saved. */
export const NO_ANSWER = 'no_answer';

/** No usable answer: nothing reached the server, or a sent write got no answer in time. */
export function isNetworkError(error: unknown): error is ApiError {
  return error instanceof ApiError && (error.code === 'network' || error.code === NO_ANSWER);
}

/** A write that was sent and not answered in time: saving again may save it twice. */
export function isUnknownOutcome(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code === NO_ANSWER;
}

export function isDuplicateError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code === DUPLICATE;
}
