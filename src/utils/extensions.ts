import { type CSSProperties, createElement, type Key, type ReactElement } from 'react';
import { showToast } from './toast';

export interface AssetImageOptions {
  /** A tint: the picture's shape drawn in this colour. */
  color?: string;
  fit?: CSSProperties['objectFit'];
  height?: number | string;
  key?: Key;
  width?: number | string;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Phone numbers are read with the full metadata, loaded only by the screens that read them. */
async function phoneParser() {
  return import('libphonenumber-js/max');
}

/** Operations on a text that many screens share. */
export const Phone = {
  withAssetsPath(text: string): string {
    return `assets/images/${text}`;
  },

  /** The application's asset picture of that name. */
  asImageIcon(text: string, options: AssetImageOptions = {}): ReactElement {
    const src = `${import.meta.env.BASE_URL}${Phone.withAssetsPath(text)}`;
    const { color, fit, height, key, width } = options;
    if (color) {
      // A tinted icon: the picture is the mask, the colour fills it.
      return createElement('span', {
        key,
        role: 'img',
        'aria-label': text,
        style: {
          display: 'inline-block',
          width,
          height,
          backgroundColor: color,
          maskImage: `url("${src}")`,
          maskSize: fit === 'cover' ? 'cover' : 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        },
      });
    }
    return createElement('img', {
      key,
      src,
      alt: '',
      draggable: false,
      style: { width, height, objectFit: fit, display: 'block' },
    });
  },

  isNullEmptyOrWhitespace(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },

  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** Whether the text is a valid phone number of the country; fails when it cannot be read as a number. */
  async isValidPhone(text: string, isoCode: string): Promise<boolean> {
    const { parsePhoneNumberWithError } = await phoneParser();
    return parsePhoneNumberWithError(text, toCountry(isoCode)).isValid();
  },

  /** The number in international form (E.164: "+", calling code, national number), as the server wants it. */
  async getAsNationalPhone(text: string, isoCode: string): Promise<string> {
    const { parsePhoneNumberWithError } = await phoneParser();
    return parsePhoneNumberWithError(text, toCountry(isoCode)).number;
  },

  showToast(text: string): void {
    showToast(text);
  },
};

type CountryCode = Parameters<Awaited<ReturnType<typeof phoneParser>>['parsePhoneNumberWithError']>[1];

function toCountry(isoCode: string): CountryCode {
  // The parser checks the code itself and fails on one it does not know.
  return isoCode.toUpperCase() as CountryCode;
}

/** A local date and time, as a `Date` or as its fields (month 1 to 12). */
export type DateFields =
  | Date
  | {
      readonly year: number;
      readonly month: number;
      readonly day: number;
      readonly hour: number;
      readonly minute: number;
    };

const two = (n: number) => String(n).padStart(2, '0');

export const DatesExt = {
  /** "yyyy-MM-dd HH:mm" with Western digits, as the server reads local times. */
  formatString(value: DateFields): string {
    const f =
      value instanceof Date
        ? {
            year: value.getFullYear(),
            month: value.getMonth() + 1,
            day: value.getDate(),
            hour: value.getHours(),
            minute: value.getMinutes(),
          }
        : value;
    return `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
  },
};
