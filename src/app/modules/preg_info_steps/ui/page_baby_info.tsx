/*
 * Lets the user set the baby type, the first-child answer and the unit of measure directly on the
 * profile object held by the wizard's controller. Taps and menu picks go through one helper that
 * logs an event, changes the profile and forces a new render, since React does not watch that
 * plain mutable object. Nothing is stored from here: the edits stay on the shared object, where
 * the controller finds them when the wizard finishes.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type ReactNode, useEffect, useReducer } from 'react';
import { InkColors } from '#/app/components/colors';
import { LightFontText } from '#/app/components/texts';
import type { BabyType } from '#/models/user_preg_info';
import { FBA } from '#/services/fba';
import { usePageState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r, screenWidthFraction } from '#/utils/screen_scale';
import { PregStepInfoController } from '../preg_step_info_controller';
import { ChoiceBox, GroupLabel } from './choice_box';

/**
 * One entry of the table behind the gender grid. Its type doubles as the React key of the box, so
 * two entries must not share one.
 */
interface GenderChoice {
  readonly type: BabyType;
  readonly text: string;
  readonly icon: string;
  /**
   * Event parameters for a tap on this choice. They are spread into a new object at each tap, so
   * this shared table is not handed out itself.
   */
  readonly params: Record<string, string>;
}

// The boy's event alone carries its value under "b_gender".
const GENDERS: readonly GenderChoice[] = [
  { type: 'boy', text: 'ولد', icon: 'ic_male.png', params: { b_gender: 'boy' } },
  { type: 'girl', text: 'بنت', icon: 'ic_fmale.png', params: { baby_gender: 'girl' } },
  { type: 'twins', text: 'توأم', icon: 'ic_baby_twin.png', params: { baby_gender: 'twins' } },
  { type: 'notKnown', text: ' لاأعرف', icon: 'ic_no_info.png', params: { baby_gender: 'notKnown' } },
];

/** The wizard's first page: the baby type, whether this is the first child, and the unit of measure. */
export function PageBabyInfo(): ReactNode {
  // The controller is shared with the wizard's shell and the date page, which is why edits survive
  // a change of page.
  const { controller } = usePageState(PregStepInfoController);
  // The count itself is never read; raising it is what makes React draw again after info was
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const info = controller.info;
  // The first label stands for kg and the second for lbs, so the order of controller.units
  // matters. The defaults apply only where an entry is undefined.
  const [kgLabel = 'kg/cm', lbsLabel = 'lbs/inch'] = controller.units;

  // The empty dependency list logs the opening once per mount. The arrow passes its result to
  // React as the cleanup, so the logging call has to keep returning nothing.
  useEffect(() => FBA.logScreenOpenEvent('baby_add_data'), []);

  // The order counts: rebuild comes after apply, so the coming render reads the new value and not
  // the old one.
  const change = (event: string, params: Record<string, unknown>, apply: () => void) => {
    FBA.logClickEvent(event, params);
    apply();
    rebuild();
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingInline: r(18) }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Phone.asImageIcon('img_baby_info.png', { width: h(110), height: h(110), fit: 'contain' })}
      </div>
      <GroupLabel text="جنس  الجنين" />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: r(10) }}>
        {GENDERS.map((choice) => (
          <ChoiceBox
            key={choice.type}
            text={choice.text}
            icon={choice.icon}
            chosen={info.babyType === choice.type}
            onTap={() =>
              change('baby_gender_selected', { ...choice.params }, () => {
                // The box compares babyType with its own type, so this one write both marks the
                // new box and clears the previous one.
                info.babyType = choice.type;
              })
            }
          />
        ))}
      </div>
      <GroupLabel text="هل هو طفلك الاول؟" />
      <div style={{ display: 'flex', gap: r(10) }}>
        {[
          { text: 'نعم', value: true },
          { text: 'لا', value: false },
        ].map(({ text, value }) => (
          <ChoiceBox
            key={text}
            text={text}
            chosen={info.isFirstChild === value}
            onTap={() =>
              change('first_pregnancy_select', { is_first: value }, () => {
                // The boxes compare strictly with true and false, so an undefined answer would
                // leave both unmarked instead of counting as "no".
                info.isFirstChild = value;
              })
            }
          />
        ))}
      </div>
      <GroupLabel text="وحدة  القياس" />
      <Select
        value={info.unit === 'kg' ? kgLabel : lbsLabel}
        onChange={(event) => {
          // The menu's values are the visible labels, so the pick has to be turned back into a
          // unit: "lbs/inch" differs from kgLabel, which makes isKg false and stores "lbs".
          const isKg = event.target.value === kgLabel;
          change('unit_select', { is_first: isKg ? 'kg' : 'lbs' }, () => {
            info.unit = isKg ? 'kg' : 'lbs';
          });
        }}
        inputProps={{ 'aria-label': 'وحدة  القياس' }}
        sx={{ width: '100%', height: h(50), borderRadius: r(12), fontFamily: 'inherit', marginBottom: h(20) }}
        MenuProps={{
          anchorOrigin: { vertical: 'bottom', horizontal: 'right' },
          transformOrigin: { vertical: 'top', horizontal: 'right' },
          slotProps: {
            paper: {
              // Inline, so the right-to-left style pass leaves the shift as it is.
              style: { marginInlineEnd: `calc(${screenWidthFraction(0.2)} * -1)`, minWidth: 0 },
              sx: {
                width: r(200),
                maxHeight: r(200),
                overflowY: 'scroll',
                '&::-webkit-scrollbar': { width: r(6) },
                '&::-webkit-scrollbar-thumb': { backgroundColor: InkColors.muted, borderRadius: r(3) },
              },
            },
          },
        }}
        renderValue={(value) => <LightFontText text={value} align="center" />}
      >
        {controller.units.map((label) => (
          <MenuItem
            key={label}
            value={label}
            sx={{ height: r(40), minHeight: 0, paddingInline: r(14), justifyContent: 'center' }}
          >
            <LightFontText text={label} align="center" />
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
