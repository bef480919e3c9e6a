/*
 * Drives the wizard's controller through fake ports that write their side effects to one log, so a
 * test checks both what happened and in which order. `setUp` turns a few starting facts into a
 * controller, its log and the states it emits. One table covers `goNext` over mode, page, consent
 * and sign-in; the other tests cover the starting profile and the consent, whose stored value
 * arrives asynchronously.
 */
import { UserPregInfo } from '#/models/user_preg_info';
import { NextPageEvent } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import {
  EDIT_DONE_TEXT,
  POLICY_NEEDED_TEXT,
  PregStepInfoController,
  type PregStepInfoPorts,
} from './preg_step_info_controller';

/**
 * A field left out means signed out, no stored consent, no stored profile and a server that
 * accepts.
 */
interface World {
  signedIn?: boolean;
  storedPolicy?: boolean;
  stored?: UserPregInfo | null;
  /** Whether the server accepts the pregnancy update. */
  serverAccepts?: boolean;
}

function setUp(world: World = {}) {
  const log: string[] = [];
  const ports: PregStepInfoPorts = {
    storedPregInfo: () => world.stored ?? null,
    // Logging `babyType` is enough to tell the edited profile from the default one: the cases set
    // 'girl', the default is 'boy'.
    storePregInfo: (info) => log.push(`store ${info.babyType}`),
    storedPolicyAccepted: async () => world.storedPolicy ?? false,
    storePolicyAccepted: (value) => log.push(`policy ${value}`),
    termsLoaded: () => true,
    isLoggedIn: () => world.signedIn ?? false,
    updatePregInfoRequest: async (info, onSuccess) => {
      log.push(`put ${info.babyType}`);
      // Runs before the returned promise resolves, so the toast and the pop are logged ahead of
      // the click event that `goNext` sends after its wait. A refusal also resolves, but without
      // the callback, leaving only the put and the event.
      if (world.serverAccepts ?? true) onSuccess();
    },
    navigateIndexScreen: async () => void log.push('index'),
    popBack: async () => void log.push('pop'),
    showPlainToast: (text) => log.push(`plain toast ${text}`),
    showToast: (text) => log.push(`toast ${text}`),
    logClickEvent: (name) => log.push(`event ${name}`),
  };
  const controller = new PregStepInfoController(ports);
  const states: unknown[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, log, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, such as the delivery of the
 * stored consent started by `init`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PregStepInfoController.goNext', () => {
  it.each<{
    edit: boolean;
    page: number;
    consent: boolean;
    signedIn: boolean;
    serverAccepts?: boolean;
    next: boolean;
    log: string[];
  }>([
    // First entry: the baby page moves on; the date page needs the consent, signed in or not.
    { edit: false, page: 0, consent: false, signedIn: false, next: true, log: [] },
    { edit: false, page: 0, consent: true, signedIn: true, next: true, log: [] },
    {
      edit: false,
      page: 1,
      consent: false,
      signedIn: false,
      next: false,
      log: [`plain toast ${POLICY_NEEDED_TEXT}`, 'event pregnancy_data_finish'],
    },
    { edit: false, page: 1, consent: true, signedIn: false, next: false, log: ['store girl', 'index'] },
    { edit: false, page: 1, consent: true, signedIn: true, next: false, log: ['store girl', 'index'] },
    // Edit mode: no consent needed; signed in goes to the server, signed out stores on the phone.
    { edit: true, page: 0, consent: false, signedIn: true, next: true, log: [] },
    {
      edit: true,
      page: 1,
      consent: false,
      signedIn: true,
      next: false,
      log: ['put girl', `toast ${EDIT_DONE_TEXT}`, 'pop', 'event pregnancy_data_edit'],
    },
    {
      edit: true,
      page: 1,
      consent: false,
      signedIn: true,
      serverAccepts: false,
      next: false,
      log: ['put girl', 'event pregnancy_data_edit'],
    },
    { edit: true, page: 1, consent: true, signedIn: false, next: false, log: ['store girl', 'pop'] },
  ])(
    'edit $edit, page $page, consent $consent, signed in $signedIn (server accepts: $serverAccepts)',
    async ({ edit, page, consent, signedIn, serverAccepts, next, log: expected }) => {
      const { controller, log, states } = setUp({ signedIn, storedPolicy: consent, serverAccepts });
      // Set before `init`, which reads it to decide whether to look for a kept edit.
      controller.isEdit = edit ? true : undefined;
      controller.init();
      // Until the stored consent is delivered, `policyAccepted` is not true, and the date page of
      // a first entry would ask for the consent even where the case has it.
      await settle();
      controller.info.babyType = 'girl';
      controller.pageIndex.next(page);
      await controller.goNext();
      await settle();
      expect(log).toEqual(expected);
      expect(states.filter((s) => s instanceof NextPageEvent)).toHaveLength(next ? 1 : 0);
    },
  );
});

describe('PregStepInfoController start and consent', () => {
  it('starts from the default profile, or from the stored one, and from the stored consent', async () => {
    const fresh = setUp();
    fresh.controller.init();
    await settle();
    const info = fresh.controller.info;
    expect([info.babyType, info.isFirstChild, info.unit, info.pregnancyDate]).toEqual([
      'boy',
      false,
      'kg',
      undefined,
    ]);
    // The `&&` chain narrows the optional dates for the compiler; a missing date gives undefined
    // and fails against 280.
    expect(
      info.lastCycleDate &&
        info.expectedBirthDate &&
        DateTime.daysBetween(info.lastCycleDate, info.expectedBirthDate),
    ).toBe(280);
    expect(fresh.controller.policyAccepted.value).toBe(false);

    const stored = new UserPregInfo({ babyType: 'twins' });
    const returning = setUp({ stored, storedPolicy: true });
    returning.controller.init();
    await settle();
    // `toBe` compares identity: the wizard edits the very object the port returned, not a copy.
    expect(returning.controller.info).toBe(stored);
    expect(returning.controller.policyAccepted.value).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'ticking %j holds and stores %j at once, and a late stored value does not undo it',
    async (value, held) => {
      // The stored value is the opposite of the tick, so a late read that overwrote the tick would
      // fail the test.
      const { controller, log } = setUp({ storedPolicy: !held });
      controller.init();
      // Called with no wait after `init`, while the stored value is still on its way. The tick
      // raises the read counter from 1 to 2, so the read that remembers 1 drops its answer.
      controller.updatePolicyStatus(value);
      await settle();
      expect(controller.policyAccepted.value).toBe(held);
      expect(log).toEqual([`policy ${held}`]);
    },
  );
});
