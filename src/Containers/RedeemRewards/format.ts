// Dollars as the redemption screens write them: whole dollars without decimals ("10"), any
// other amount to the cent ("10.50"), with thousands commas.
import { lookup } from '../../ModuleRegistry';

const { numberWithCommas, numberWithCommasWithOutDecimals } = lookup('Helpers/Utils', null);

export function dollars(value: number): string {
  return Number.isInteger(value)
    ? String(numberWithCommasWithOutDecimals(value))
    : numberWithCommas(value);
}
