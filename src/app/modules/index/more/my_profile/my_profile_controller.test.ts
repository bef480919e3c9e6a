/*
 * Runs MyProfileController against fake ports, with no server or navigation behind it. setUp feeds
 * in a canned answer and records each popBack in steps; the tests then execute profileRequest and
 * compare the recorded steps with the state the adapter ends in.
 */
import { FETCH_FAILED_MESSAGE } from '#/app/components/request_adapters/request_adapter';
import { BaseResponse } from '#/models/base_response';
import { MyProfileController } from './my_profile_controller';

function setUp(answer: () => Promise<BaseResponse>) {
  const steps: string[] = [];
  const controller = new MyProfileController({
    getMyProfile: answer,
    popBack: async () => {
      // The push runs before any await, so the step is recorded even though the controller does
      // not wait for popBack.
      steps.push('popBack');
    },
  });
  return { controller, steps };
}

describe('her profile', () => {
  it('shows the first user of the answer and stays', async () => {
    const { controller, steps } = setUp(async () =>
      BaseResponse.fromJson({ status: { success: true }, users: [{ pk_i_id: 2, s_name: 'نورة' }] }),
    );
    await controller.profileRequest.executeRequest();
    expect(controller.profileRequest.data?.s_name).toBe('نورة');
    expect(steps).toEqual([]);
  });

  it.each([
    ['a refused answer', async () => BaseResponse.fromJson({ status: { success: false, message: 'x' } })],
    ['an answer without users', async () => BaseResponse.fromJson({ status: { success: true }, users: [] })],
    ['a failed request', () => Promise.reject(new Error('network'))],
  ])('%s closes the screen and the view shows an error', async (_case, answer) => {
    const { controller, steps } = setUp(answer);
    await controller.profileRequest.executeRequest();
    expect(steps).toEqual(['popBack']);
    expect(controller.profileRequest.state.uiState).toBe('error');
    // A rejected request keeps its own error, here "network", so the shared message is checked
    // just for the two answers that did arrive.
    if (_case !== 'a failed request')
      expect(controller.profileRequest.state.error?.message).toBe(FETCH_FAILED_MESSAGE);
  });
});
