// The choices of the profile form's selectors, from the master-data lists and the form's texts.
import type { TFunction } from 'i18next';

import type {
  CountryRecord,
  EthnicityOption,
  OptionItem,
  StateRecord,
} from '../../../Stores/PublicContent/types';

/**
 * `label` is what the donor reads; `value` is what the form stores.
 */
export interface Choice {
  label: string;
  value: string;
}

export interface MasterData {
  States?: readonly StateRecord[] | null;
  Countries?: readonly CountryRecord[] | null;
  Ethnicity?: readonly EthnicityOption[] | null;
  Genders?: readonly OptionItem[] | null;
}

/**
 * A list that is null, absent or not an array gives no choices instead of throwing.
 */
const list = <T>(items: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(items) ? items : [];

export const DEFAULT_COUNTRY = 'US';
/**
 * Shown while no phone type is chosen, without being written to the form's values; it must equal a
 * `phoneType` value below.
 */
export const DEFAULT_PHONE_TYPE = 'Mobile';

/** The states of `country`; the US states when the country has none. */
export function stateChoices(states: MasterData['States'], country: string): Choice[] {
  const of = (code: string) => list(states).filter((state) => state.countrycode === code);
  const found = of(country);
  // A country without rows gets the US states; if those are missing too, the result is empty. `??`
  // keeps an empty description and replaces only null or undefined.
  return (found.length > 0 ? found : of(DEFAULT_COUNTRY)).map((state) => ({
    label: state.description ?? state.code,
    value: state.code,
  }));
}

/**
 * `country` matters only for `state`, and `language` only for `ethnicity`.
 */
export function selectChoices(
  field: string,
  data: MasterData,
  country: string,
  t: TFunction,
  language: string,
): Choice[] {
  switch (field) {
    case 'state':
      return stateChoices(data.States, country);
    case 'country':
      return list(data.Countries).map((row) => ({
        label: row.description ?? row.code,
        value: row.code,
      }));
    case 'language':
      return [
        { label: t('CreateProfileForm:english'), value: 'en-US' },
        { label: t('CreateProfileForm:spanish'), value: 'es-MX' },
      ];
    case 'ethnicity':
      // Any language but "es-MX" reads the English label. A missing label falls back to the value,
      // not to the other language.
      return list(data.Ethnicity).map((row) => ({
        label: (language === 'es-MX' ? row.es_label : row.en_label) ?? row.value,
        value: row.value,
      }));
    case 'gender':
      return list(data.Genders).map((row) => ({ label: row.label ?? row.value, value: row.value }));
    case 'phoneType':
      return [
        { label: t('CreateProfileForm:mobile'), value: 'Mobile' },
        { label: t('CreateProfileForm:home'), value: 'Home' },
        { label: t('CreateProfileForm:work'), value: 'Work' },
      ];
    default:
      // An unknown field name gives an empty selector, not an error.
      return [];
  }
}
