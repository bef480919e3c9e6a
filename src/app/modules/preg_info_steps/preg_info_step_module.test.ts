/*
 * Checks that only the boolean true turns edit mode on: false, the string 'true', 1 and undefined
 * leave `isEdit` unset.
 */
import type { ReactElement } from 'react';
import type { ScreenRoute } from '#/utils/modular/module';
import { PregInfoStepModule } from './preg_info_step_module';
import type { PregInfoStepProps } from './ui/preg_info_step';

describe('PregInfoStepModule', () => {
  it.each<[unknown, true | undefined]>([
    [true, true],
    [false, undefined],
    ['true', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('the argument %j opens the wizard with isEdit %j', (data, isEdit) => {
    const [wizard] = new PregInfoStepModule().routes as ScreenRoute[];
    // `build` returns a React element, so its props can be read without rendering the wizard.
    const screen = wizard.build({
      path: '/stepInfo/',
      data,
      queryParams: {},
    }) as ReactElement<PregInfoStepProps>;
    expect(screen.props.isEdit).toBe(isEdit);
  });
});
