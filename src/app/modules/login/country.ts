import { BLACK } from '#/app/components/colors';
/** A country of the phone field's picker. */
export interface Country {
  readonly name: string;
  readonly flag: string;
  readonly isoCode: string;
  /** "+" and the country calling code. */
  readonly dialCode: string;
}

export const DEFAULT_ISO_CODE = 'SA';
const FALLBACK_LOCALE_COUNTRY = 'US';

/** The same metadata the number checks use, loaded with the phone page. */
function phoneMetadata() {
  return import('libphonenumber-js/max');
}

/** The ISO code numbers are read for: the picked country's, when the number parser knows it, else Saudi Arabia's. */
export async function resolveIsoCode(country: Pick<Country, 'isoCode'> | null | undefined): Promise<string> {
  const code = country?.isoCode?.toUpperCase();
  if (!code) return DEFAULT_ISO_CODE;
  const { isSupportedCountry } = await phoneMetadata();
  return isSupportedCountry(code) ? code : DEFAULT_ISO_CODE;
}

/**
 * The picker's first country from the platform's locale name: the part after its first "_" up to the next one
 * ("ar_SA" gives "SA"); "US" when it has none. Browsers write locale names with "-", read the same way.
 */
export function localeCountryCode(localeName: string): string {
  const parts = localeName.replaceAll('-', '_').split('_');
  return parts.length > 1 && parts[1] !== '' ? parts[1].toUpperCase() : FALLBACK_LOCALE_COUNTRY;
}

function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let flagsDrawn: boolean | undefined;

/** Whether this device draws flag emoji in colour; some desktop systems have no font for them. */
function drawsFlagEmoji(): boolean {
  if (flagsDrawn !== undefined) return flagsDrawn;
  flagsDrawn = true;
  try {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!context) return flagsDrawn;
    context.font = '16px sans-serif';
    context.fillStyle = BLACK;
    context.fillText(flagOf('SA'), 0, 16);
    const pixels = context.getImageData(0, 0, 32, 20).data;
    let coloured = false;
    for (let i = 0; i < pixels.length && !coloured; i += 4) {
      coloured = pixels[i + 3] > 0 && (pixels[i] !== pixels[i + 1] || pixels[i + 1] !== pixels[i + 2]);
    }
    flagsDrawn = coloured;
  } catch {
    // No canvas to ask: keep the emoji.
  }
  return flagsDrawn;
}

let names: Intl.DisplayNames | undefined;

function arabicName(isoCode: string): string {
  names ??= new Intl.DisplayNames(['ar'], { type: 'region' });
  return names.of(isoCode) ?? isoCode;
}

/** Every country the number parser knows, by Arabic name. */
export async function countryList(): Promise<readonly Country[]> {
  const { getCountries, getCountryCallingCode } = await phoneMetadata();
  return getCountries()
    .map((isoCode) => ({
      isoCode,
      name: arabicName(isoCode),
      flag: drawsFlagEmoji() ? flagOf(isoCode) : isoCode,
      dialCode: `+${getCountryCallingCode(isoCode)}`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'ar'));
}
