/*
 * Drives RequestView through a real RequestAdapter whose request promise the test settles by hand.
 * Mounting the view starts the first request, so `calls[0]` exists only after render, and the
 * length of `calls` counts the requests run. Settling a call puts a response on the adapter, then
 * resolves inside `act`, so the view has redrawn before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import { shownToasts } from '#/utils/toast';
import { REQUEST_ERROR_TEXT, SINGLE_RESULT_EMPTY_TEXT } from './list_texts';
import { RequestAdapter } from './request_adapter';
import { RequestView } from './request_view';

/** A profile request the test answers; `fail` ends it with a refused answer carrying the message. */
function profileAdapter() {
  const calls: {
    refresh: boolean;
    answer(user?: User): Promise<void>;
    fail(message: string): Promise<void>;
  }[] = [];
  // The callback names `adapter` inside its own initializer, which works because it runs only once
  // a request is executed, after the constant is assigned.
  const adapter: RequestAdapter<User> = new RequestAdapter<User>(
    () =>
      new Promise((resolve) => {
        calls.push({
          refresh: adapter.isRefresh,
          answer: async (user) => {
            adapter.response = BaseResponse.fromJson({ status: { success: true } });
            await act(async () => resolve(user));
          },
          // A refusal resolves with no data instead of rejecting; the message travels in the
          // response, which must be in place before the promise settles.
          fail: async (message) => {
            adapter.response = BaseResponse.fromJson({ status: { success: false, message } });
            await act(async () => resolve(undefined));
          },
        });
      }),
  );
  return { adapter, calls };
}

function View({
  adapter,
  onSuccess,
  refreshable,
}: {
  adapter: RequestAdapter<User>;
  onSuccess?: () => void;
  refreshable?: boolean;
}) {
  return (
    <RequestView
      adapter={adapter}
      onSuccess={onSuccess}
      refreshable={refreshable}
      placeholder={<p>placeholder</p>}
      builder={() => <h1>{adapter.data?.s_name}</h1>}
    />
  );
}

beforeEach(() => {
  // The array is shared by the tests and emptied in place; toasts left from an earlier test would
  // break the exact counts below.
  shownToasts.length = 0;
});

describe('RequestView', () => {
  it('runs a plain first request under its placeholder, then draws the result and tells onSuccess', async () => {
    const { adapter, calls } = profileAdapter();
    const onSuccess = vi.fn();
    render(<View adapter={adapter} onSuccess={onSuccess} />);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(calls.map((c) => c.refresh)).toEqual([false]);
    await calls[0].answer(new User({ pk_i_id: 3, s_name: 'منى' }));
    expect(screen.getByRole('heading')).toHaveTextContent('منى');
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('keeps its content in the reload state and runs no request', async () => {
    const { adapter, calls } = profileAdapter();
    render(<View adapter={adapter} />);
    await calls[0].answer(new User({ pk_i_id: 3, s_name: 'منى' }));
    // Only the loading state starts a request in the view, so reload redraws the held data and the
    // count stays at 1.
    await act(async () => adapter.triggerReload());
    expect(screen.getByRole('heading')).toHaveTextContent('منى');
    expect(calls).toHaveLength(1);
  });

  it('toasts each error once, however often it is drawn, and shows the error text', async () => {
    const { adapter, calls } = profileAdapter();
    const view = render(<View adapter={adapter} />);
    await calls[0].fail('المستخدم غير موجود');
    // Redrawing keeps the same state object, and the toast effect depends on that object, so it
    // does not run again.
    view.rerender(<View adapter={adapter} />);
    view.rerender(<View adapter={adapter} />);
    expect(screen.getByText(REQUEST_ERROR_TEXT, { normalizer: (s) => s })).toBeInTheDocument();
    expect(shownToasts).toEqual(['المستخدم غير موجود']);
    // `void` drops the request's promise: it stays pending until `calls[1]` is settled, so waiting
    // for it here would hang.
    await act(async () => void adapter.executeRequest());
    // The message is the same but the error state is a new object, so the toasts go from 1 to 2.
    await calls[1].fail('المستخدم غير موجود');
    expect(shownToasts).toHaveLength(2);
  });

  it('runs one request for a pull on the error text', async () => {
    const { adapter, calls } = profileAdapter();
    render(<View adapter={adapter} refreshable />);
    await calls[0].fail('x');
    const pull = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      fireEvent.pointerDown(pull, { pointerType: 'mouse', button: 0, clientY: 100 });
      fireEvent.pointerMove(pull, { pointerType: 'mouse', clientY: 300 });
      fireEvent.pointerUp(pull, { pointerType: 'mouse', clientY: 300 });
    });
    // One call from mounting and one from the pull; a third would mean the loading effect ran
    // beside the pull's own request.
    expect(calls).toHaveLength(2);
    await calls[1].answer(new User({ pk_i_id: 3, s_name: 'منى' }));
    expect(screen.getByRole('heading')).toHaveTextContent('منى');
  });

  it('shows the single-result empty text with its trailing blank', async () => {
    const { adapter, calls } = profileAdapter();
    render(<View adapter={adapter} />);
    await calls[0].answer(undefined);
    // No data is a failed request; an empty result is a held value that is empty.
    adapter.data = undefined;
    await act(async () => adapter.triggerSuccess());
    // The identity normalizer keeps the trailing blank, which the default one would trim before
    // matching.
    expect(screen.getByText(SINGLE_RESULT_EMPTY_TEXT, { normalizer: (s) => s }).textContent).toBe(
      'عذرا , لايوجد بيانات ',
    );
  });
});
