/*
 * Drives the whole wizard through its rendered controls, with a real controller and router but
 * fake ports and a fake analytics backend. Port calls that matter go to one list, analytics events
 * to another and the stored profile to a string, so the tests can check order as well as content.
 * The clock's date is fixed before each render because the default dates and due dates depend on
 * it. After taps that change page or finish, the tests wait for pending async work before looking
 * at the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AnalyticsPort } from '#/platform/analytics';
import { FBA } from '#/services/fba';
import { Modular } from '#/utils/modular/modular';
import { bind, Module } from '#/utils/modular/module';
import { ModularRouter } from '#/utils/modular/router';
import { PregStepInfoController, type PregStepInfoPorts } from '../preg_step_info_controller';
import { PregInfoStep } from './preg_info_step';

/**
 * These recorders are shared by all tests and emptied in place before each one, since the fakes
 * below keep writing to the same arrays.
 */
const events: { name: string; params: Record<string, unknown> }[] = [];
const log: string[] = [];
/**
 * Stays undefined until the profile is stored, which lets a test prove that a refused finish saved
 * nothing.
 */
let stored: string | undefined;

/**
 * Stands for a first run: no saved profile, no earlier consent and nobody logged in, but with the
 * terms loaded, so ticking the box gives consent instead of opening them.
 */
const ports: PregStepInfoPorts = {
  storedPregInfo: () => null,
  storePregInfo: (info) => {
    // Serialised at the moment of the call, so later changes to the mutable profile cannot alter
    // what the test compares.
    stored = info.toJson();
  },
  storedPolicyAccepted: async () => false,
  storePolicyAccepted: (value) => log.push(`policy ${value}`),
  termsLoaded: () => true,
  isLoggedIn: () => false,
  updatePregInfoRequest: async () => undefined,
  navigateIndexScreen: async () => void log.push('index'),
  popBack: async () => void log.push('pop'),
  showPlainToast: (text) => log.push(`plain toast ${text}`),
  showToast: (text) => log.push(`toast ${text}`),
  logClickEvent: (name) => FBA.logClickEvent(name),
};

class WizardModule extends Module {
  /**
   * A singleton, so the shell and both pages get one controller. A new module is built for each
   * test, which keeps edits from leaking into the next.
   */
  override readonly binds = [bind.singleton(PregStepInfoController, () => new PregStepInfoController(ports))];
  readonly routes = [];
}

const analytics: AnalyticsPort = {
  setCollectionEnabled: async () => {},
  // Copies the parameters, so the record holds them as they were when the event was sent.
  logEvent: async (name, params) => void events.push({ name, params: { ...params } }),
  setUserProperty: async () => {},
  setCurrentScreen: async () => {},
};

/**
 * Lets a real zero-delay timer run inside act, so promises already queued and the state updates
 * they cause are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const mainButton = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('button', { name });
const dueDate = () => screen.getByTestId('expected-birth-date').textContent;

beforeEach(() => {
  // Only Date is faked. Faking the timers too would leave settle waiting for a timeout that does
  // not fire.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10 March 2025 at 09:30 local time.
  vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
  events.length = 0;
  log.length = 0;
  stored = undefined;
  // Built for its effect on the static FBA calls, which then reach the fake analytics; the
  // instance itself is not needed here.
  new FBA({ analytics: async () => analytics, isLoggedIn: () => false, currentUser: () => null });
  Modular.use(new ModularRouter(new WizardModule()));
});

afterEach(() => {
  // Drops the router so that the next test cannot resolve the controller of this one.
  Modular.use(null);
  vi.useRealTimers();
});

describe('the wizard on a first run', () => {
  it('walks both pages, refuses to finish without the consent and then stores the profile as edited', async () => {
    const { container } = render(<PregInfoStep />);
    await settle();
    for (const text of ['جنس  الجنين', ' لاأعرف', 'هل هو طفلك الاول؟', 'وحدة  القياس']) {
      expect(container.textContent).toContain(text);
    }
    expect(choice('ولد')).toHaveAttribute('aria-pressed', 'true');
    expect(choice('لا')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('combobox')).toHaveTextContent('kg/cm');
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();

    fireEvent.click(choice('بنت'));
    fireEvent.click(choice('نعم'));
    // The select opens its list on mouse down, not on click, and the options exist only while it
    // is open.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('lbs/inch'));
    expect(choice('بنت')).toHaveAttribute('aria-pressed', 'true');
    expect(choice('ولد')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(mainButton('التالي'));
    await settle();
    for (const text of [' اختاري طريقة حساب ميعاد الولادة', 'قرأت سياسة استخدام التطبيق و أوافق عليها ']) {
      expect(container.textContent).toContain(text);
    }
    expect(choice('تاريخ اخر دورة')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('تاريخ أول يوم من آخر دورة شهرية')).toBeInTheDocument();
    // Exactly 280 days after the fixed 10 March.
    expect(dueDate()).toBe('2025-12-15');

    fireEvent.click(choice('تاريخ الحمل'));
    expect(screen.getByText('تاريخ الحمل المتوقع')).toBeInTheDocument();
    // The new method starts from 24 February, 14 days before the fixed today, and the due date
    // lies 266 days after it.
    expect(dueDate()).toBe('2025-11-17');
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'اليوم' }), { key: 'ArrowUp' });
    // One step up means one day earlier, from 24 to 23, and the due date follows by the same
    // single day.
    expect(screen.getByRole('spinbutton', { name: 'اليوم' })).toHaveAttribute('aria-valuetext', '23');
    expect(dueDate()).toBe('2025-11-16');

    fireEvent.click(mainButton('انهاء'));
    await settle();
    // The refusal leaves a toast and nothing else: no policy write, no navigation and no stored
    // profile.
    expect(log).toEqual(['plain toast يجب  عليك الموافقة على  سياسة الاستخدام']);
    expect(stored).toBeUndefined();

    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(mainButton('انهاء'));
    await settle();
    // Skips the toast of the refused attempt. Consent is written before the wizard leaves for the
    // index screen.
    expect(log.slice(1)).toEqual(['policy true', 'index']);
    // Compared as text, so the order of the keys counts too. The cycle date is null because the
    // other method was chosen.
    expect(stored).toBe(
      '{"babyType":"girl","isFirstChild":true,"unit":"lbs","lastCycleDate":null,' +
        '"pregnancyDate":"2025-02-23T09:30:00.000","expectedBirthDate":"2025-11-16T09:30:00.000"}',
    );
    // The shell's event must come before that of its first page. Turning the wheel logs nothing,
    // and two presses of the finish button leave one finish event.
    expect(events.map(({ name, params }) => [name, params])).toEqual([
      ['pregnancy_info_screen', { is_logged_in: 'false' }],
      ['baby_add_data_screen', { is_logged_in: 'false' }],
      ['baby_gender_selected', { baby_gender: 'girl', is_logged_in: 'false' }],
      ['first_pregnancy_select', { is_first: true, is_logged_in: 'false' }],
      ['unit_select', { is_first: 'lbs', is_logged_in: 'false' }],
      ['pregnancy_add_data_screen', { is_logged_in: 'false' }],
      ['pregnancy_type_select', { type: 'preg_date', is_logged_in: 'false' }],
      ['pregnancy_data_finish', { is_logged_in: 'false' }],
    ]);
    // A whole walk through both pages: on a busy machine it takes longer than a single check.
  }, 15_000);

  it('goes back to the baby page by its step, and the boy alone logs "b_gender"', async () => {
    render(<PregInfoStep />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'الخطوة 2' }));
    await settle();
    expect(mainButton('انهاء')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'الخطوة 2' })).toHaveAttribute('aria-current', 'step');
    fireEvent.click(screen.getByRole('button', { name: 'الخطوة 1' }));
    await settle();
    expect(mainButton('التالي')).toBeInTheDocument();
    fireEvent.click(choice('ولد'));
    await settle();
    // Names the exact parameters, so a "baby_gender" key beside "b_gender" would fail the check.
    expect(events.filter((e) => e.name === 'baby_gender_selected').map((e) => e.params)).toEqual([
      { b_gender: 'boy', is_logged_in: 'false' },
    ]);
  });
});

describe('the wizard in edit mode', () => {
  it('shows the back control and "تعديل" on the date page', async () => {
    render(<PregInfoStep isEdit />);
    await settle();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    fireEvent.click(mainButton('التالي'));
    await settle();
    expect(mainButton('تعديل')).toBeInTheDocument();
    fireEvent.click(mainButton('تعديل'));
    await settle();
    // The exact list shows that editing ends by going back, with no consent asked for and no
    // policy written, although the stored consent is false.
    expect(log).toEqual(['pop']);
    expect(stored).toContain('"babyType":"boy"');
  });
});
