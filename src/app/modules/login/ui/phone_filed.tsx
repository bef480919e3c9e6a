/*
 * Draws the phone number input as a controlled field: the text lives with the caller, which gets
 * each edit through `onChange` already cut to the length limit. The country picker inside the
 * field reports its choice separately, so the number and the country reach the caller as two
 * values.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { ReplayedSubject } from '#/utils/base';
import { sp } from '#/utils/screen_scale';
import { type Country, localeCountryCode } from '../country';
import { CountryPicker } from './country_picker';
import { useSubjectValue } from './use_subject';

/**
 * Applied twice: `maxLength` limits typing, and the slice in `onChange` cuts text that still
 * arrives longer, so 17 characters reach the caller as the first 15.
 */
const MAX_PHONE_LENGTH = 15;

export interface PhoneFiledProps {
  value: string;
  onChange: (text: string) => void;
  onCountry: (country: Country) => void;
  /** The error under the field; null is none. */
  errors: ReplayedSubject<string | null>;
}

/** The phone number with the country picker at its left end; its error comes from the stream. */
export function PhoneFiled({ value, onChange, onCountry, errors }: PhoneFiledProps): ReactNode {
  // Undefined is folded into null, since `error !== null` would otherwise mark the field with no
  // text under it.
  const error = useSubjectValue(errors) ?? null;
  return (
    <TextField
      fullWidth
      variant="standard"
      label="رقم  الجوال"
      type="tel"
      value={value}
      onChange={(event) => onChange(event.target.value.slice(0, MAX_PHONE_LENGTH))}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: { maxLength: MAX_PHONE_LENGTH, inputMode: 'tel', autoComplete: 'tel-national' },
        input: {
          style: { fontSize: sp(16) },
          endAdornment: (
            <InputAdornment position="end">
              <CountryPicker initialIsoCode={localeCountryCode(navigator.language)} onCountry={onCountry} />
            </InputAdornment>
          ),
        },
        formHelperText: { style: { whiteSpace: 'pre-wrap' } },
        inputLabel: { style: { whiteSpace: 'pre' } },
      }}
    />
  );
}
