// For tests: a device whose default number format is that of a chosen locale.

import { vi } from 'vitest';

import { resetDeviceDigitGlyphs, resetNumberSeparators } from '../../foundation/localisation/numberText';

const RealNumberFormat = Intl.NumberFormat;

function forgetDeviceFormat(): void {
  resetNumberSeparators();
  resetDeviceDigitGlyphs();
}

/** Makes `locale` the device's default number format, for the separators and the grouping alike. */
export function setDeviceLocale(locale: string): void {
  const device = Object.create(Intl) as typeof Intl;
  device.NumberFormat = function NumberFormat(asked?: string | string[], options?: Intl.NumberFormatOptions) {
    return new RealNumberFormat(asked ?? locale, options);
  } as typeof Intl.NumberFormat;
  vi.stubGlobal('Intl', device);
  forgetDeviceFormat();
}

/** A device without a working number formatter. */
export function setBrokenNumberFormat(): void {
  const device = Object.create(Intl) as typeof Intl;
  device.NumberFormat = function NumberFormat() {
    throw new Error('no number formatter');
  } as unknown as typeof Intl.NumberFormat;
  vi.stubGlobal('Intl', device);
  forgetDeviceFormat();
}

/** Back to the real device format. */
export function restoreDeviceLocale(): void {
  vi.unstubAllGlobals();
  forgetDeviceFormat();
}
