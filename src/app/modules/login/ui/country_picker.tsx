/*
 * Lets the user choose a country and tells the parent about it. The picker loads the country list
 * once it is mounted, settles on a first selection and reports it without any tap. Tapping the
 * button opens a bottom sheet with a search field, and the picked country comes back as the result
 * of that sheet. Loading and picking end the same way: the selection goes into local state for
 * display and to the parent through the callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { r, screenHeightFraction, sp, w } from '#/utils/screen_scale';
import { type Country, countryList } from '../country';
import { LoginColors } from './login_style';

/**
 * Blanks around the query and letter case don't count, and a blank query matches every country, so
 * the sheet opens with the full list. The dial code is compared with a leading "+", which ties the
 * digits to the start of the code: "66" becomes "+66" and finds "+66" but not "+966".
 */
function matches(country: Country, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return (
    country.name.toLowerCase().includes(q) ||
    country.isoCode.toLowerCase().includes(q) ||
    country.dialCode.includes(q.startsWith('+') ? q : `+${q}`)
  );
}

function CountrySearch({
  countries,
  onPick,
}: {
  countries: readonly Country[];
  onPick: (country: Country) => void;
}): ReactNode {
  const [query, setQuery] = useState('');
  // The list is filtered again when the query or the country list changes, not on other renders.
  const shown = useMemo(() => countries.filter((c) => matches(c, query)), [countries, query]);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: screenHeightFraction(0.75), padding: r(14) }}
    >
      <TextField
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        label="بحث"
        size="small"
        fullWidth
        slotProps={{ htmlInput: { 'aria-label': 'بحث عن دولة' } }}
      />
      <div role="listbox" aria-label="الدول" style={{ flex: 1, overflowY: 'auto', marginTop: r(10) }}>
        {shown.map((country) => (
          <ButtonBase
            key={country.isoCode}
            role="option"
            onClick={() => onPick(country)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: w(10),
              padding: `${r(8)} ${r(6)}`,
              fontFamily: 'inherit',
            }}
          >
            <span style={{ fontSize: sp(country.flag === country.isoCode ? 13 : 20), width: w(27) }}>
              {country.flag}
            </span>
            <span style={{ flex: 1, textAlign: 'start', fontSize: sp(14) }}>{country.name}</span>
            <span dir="ltr" style={{ fontSize: sp(14), color: LoginColors.muted }}>
              {country.dialCode}
            </span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

export interface CountryPickerProps {
  /** ISO code of the first selection. */
  initialIsoCode: string;
  /** Called with the first selection as soon as the picker starts, and with every later choice. */
  onCountry: (country: Country) => void;
}

/** The flag and dial code of the chosen country; a tap opens the searchable list of countries. */
export function CountryPicker({ initialIsoCode, onCountry }: CountryPickerProps): ReactNode {
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [selected, setSelected] = useState<Country | undefined>();
  // The ref holds the callback of the latest render. The loading effect can therefore leave it out
  // of its dependencies; a parent passing a new arrow function on each render would otherwise
  // reload the list and reset the selection every time.
  const report = useRef(onCountry);
  report.current = onCountry;

  useEffect(() => {
    // Cleared on unmount or when the initial code changes, so a list arriving late neither sets
    // state nor reports a country.
    let live = true;
    void countryList().then((list) => {
      if (!live) return;
      // An unknown initial code falls back to "US". If that is missing too, nothing is selected
      // and the parent isn't called.
      const first = list.find((c) => c.isoCode === initialIsoCode) ?? list.find((c) => c.isoCode === 'US');
      setCountries(list);
      setSelected(first);
      if (first) report.current(first);
    });
    return () => {
      live = false;
    };
  }, [initialIsoCode]);

  const open = async () => {
    const picked = await BottomSheetDialog.show<Country>(
      (close) => <CountrySearch countries={countries} onPick={(country) => close(country)} />,
      { label: 'اختيار الدولة' },
    );
    // A sheet that closes without a choice leaves the selection as it was, and the parent hears
    // nothing.
    if (!picked) return;
    setSelected(picked);
    report.current(picked);
  };

  return (
    <ButtonBase
      // The name keeps the code the button shows ("SA+966"), so a spoken command for it finds the button.
      aria-label={`رمز الدولة ${selected?.flag ?? ''}${selected?.dialCode ?? ''}`.trim()}
      onClick={() => void open()}
      disabled={countries.length === 0}
      dir="ltr"
      sx={{
        backgroundColor: LoginColors.grey,
        borderRadius: r(6),
        padding: `${r(6)} ${r(8)}`,
        gap: w(6),
        fontFamily: 'inherit',
      }}
    >
      <span
        style={{
          width: w(27),
          fontSize: sp(selected?.flag === selected?.isoCode ? 13 : 18),
          lineHeight: 1,
          color: LoginColors.text,
        }}
      >
        {selected?.flag ?? ''}
      </span>
      <span style={{ fontSize: sp(14), color: LoginColors.text }}>{selected?.dialCode ?? ''}</span>
    </ButtonBase>
  );
}
