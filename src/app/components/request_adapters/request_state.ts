import { BaseState } from '#/utils/base/base_state';

export enum RequestUiState {
  loading = 'loading',
  reload = 'reload',
  success = 'success',
  error = 'error',
}

/** The state of one request a view shows. `loading` is one shared value; the others are new on every call. */
export class RequestState extends BaseState {
  static readonly loading = new RequestState(RequestUiState.loading);

  private constructor(
    readonly uiState: RequestUiState,
    /** Set only in the error state: the failure that ended the request. */
    readonly error?: Error,
  ) {
    super();
  }

  static reload(): RequestState {
    return new RequestState(RequestUiState.reload);
  }

  static success(): RequestState {
    return new RequestState(RequestUiState.success);
  }

  static error(error: Error): RequestState {
    return new RequestState(RequestUiState.error, error);
  }
}
