// The next-visit date of the SPE reminder and the title that carries it.
import { lookup } from '../../ModuleRegistry';

const Fonts = lookup('Theme/Fonts');
const { datePartOf } = lookup('Helpers/AppointmentConfirmParams', null);
const { BRAND_ORANGE_TEXT } = lookup('Components/DashboardStatistics/styles', null);

/**
 * "MM/DD/YYYY" of the calendar date a date or date-time text starts with, never moved by a
 * time zone; "" when the text holds none.
 */
export function speDateText(nextVisitDate: unknown): string {
  const part = datePartOf(nextVisitDate);
  if (!part) return '';
  const [year, month, day] = part.split('-');
  return `${month}/${day}/${year}`;
}

const DATE_STYLE = [
  'font-size: 15px',
  `color: ${BRAND_ORANGE_TEXT}`,
  'font-weight: bold',
  `font-family: ${Fonts.regular}`,
  'line-height: 20px',
].join('; ');

/** The title's HTML with its first "[spedate]" replaced by the date in a span of its own. */
export function speTitleHtml(title: string | undefined, date: string): string | undefined {
  if (title === undefined) return undefined;
  return title.replace('[spedate]', () => `<span style="${DATE_STYLE}">${date}</span>`);
}
