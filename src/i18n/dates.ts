// The app's date library: dayjs with time zones, UTC, parsing by format, and the Spanish
// (Mexico) locale beside its built-in English one. Month and day names follow the global
// locale, which follows the app's language.
import dayjs from 'dayjs';
import 'dayjs/locale/es-mx';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The date locale of a language: "en" for "en-US", "es-mx" for any other. */
export const dateLocaleOf = (language: string): 'en' | 'es-mx' =>
  language === 'en-US' ? 'en' : 'es-mx';

/** Sets the global date locale for the language; the translator calls it on every change. */
export function setDateLocale(language: string): void {
  dayjs.locale(dateLocaleOf(language));
}

export default dayjs;
