import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Helper } from '#/services/helper';
import { useHolderState } from '#/utils/base/state_holder';
import { screenHeightFraction } from '#/utils/screen_scale';
import { LightFontText } from '../texts';
import { REQUEST_ERROR_TEXT, SINGLE_RESULT_EMPTY_TEXT } from './list_texts';
import { PullToRefresh } from './pull_to_refresh';
import type { RequestAdapter } from './request_adapter';
import { RequestUiState } from './request_state';

export interface RequestViewProps<T> {
  /** Draws the result; it reads the adapter's data itself. */
  builder: () => ReactNode;
  adapter: RequestAdapter<T>;
  /** Default "عذرا , لايوجد بيانات ". */
  emptyView?: ReactNode;
  /** Shown while the first result loads; default a spinner. */
  placeholder?: ReactNode;
  /** Told of every success state, before it is drawn. */
  onSuccess?: () => void;
  /** Whether the result and the messages can be pulled to refresh. */
  refreshable?: boolean;
}

/** Shows the result of one request, with its loading, empty and error views. */
export function RequestView<T>({
  builder,
  adapter,
  emptyView,
  placeholder,
  onSuccess,
  refreshable = false,
}: RequestViewProps<T>): ReactNode {
  const state = useHolderState(adapter);
  const empty = adapter.isEmpty();
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;

  // Not while a request runs already (a pull on the error text shows this same loading state).
  useEffect(() => {
    if (state.uiState === RequestUiState.loading && adapter.isEmpty() && !adapter.isRequesting) {
      void adapter.executeRequest();
    }
  }, [state, adapter]);

  // Once per error state, not at every render.
  useEffect(() => {
    if (state.uiState === RequestUiState.error) Helper.showToast(state.error?.message ?? REQUEST_ERROR_TEXT);
  }, [state]);

  useLayoutEffect(() => {
    if (state.uiState === RequestUiState.success) latestOnSuccess.current?.();
  }, [state]);

  const refresh = () => adapter.executeRequest();

  if (state.uiState === RequestUiState.loading && empty) {
    return (
      placeholder ?? (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <CircularProgress />
        </div>
      )
    );
  }
  if (state.uiState === RequestUiState.error) {
    return (
      <Message
        refreshable={refreshable}
        onRefresh={refresh}
        message={<Centred text={REQUEST_ERROR_TEXT} />}
      />
    );
  }
  if (state.uiState === RequestUiState.success && empty) {
    return (
      <Message
        refreshable={refreshable}
        onRefresh={refresh}
        message={emptyView ?? <Centred text={SINGLE_RESULT_EMPTY_TEXT} />}
      />
    );
  }
  if (!refreshable) return builder();
  return <Scrollable onRefresh={refresh}>{builder()}</Scrollable>;
}

function Centred({ text }: { text: string }) {
  return <LightFontText text={text} align="center" />;
}

function Scrollable({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scroller={() => scroller.current}>
      <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
        {children}
      </div>
    </PullToRefresh>
  );
}

function Message({
  refreshable,
  onRefresh,
  message,
}: {
  refreshable: boolean;
  onRefresh: () => Promise<unknown>;
  message: ReactNode;
}) {
  if (!refreshable) return message;
  return (
    <Scrollable onRefresh={onRefresh}>
      <div
        style={{
          height: screenHeightFraction(0.66),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {message}
      </div>
    </Scrollable>
  );
}
