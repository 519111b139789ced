// Folds several paragraphs of a CMS page into one record that a single component draws: all
// paragraphs of one type (tabs, announcements ...), or the fields and buttons of a form.
import { lookup } from '../ModuleRegistry';

const drupalConstants = lookup('Sagas/Constants/drupalConstants', null);

export interface CmsRecord {
  type?: unknown;
  [field: string]: unknown;
}

export interface GroupedRecord<T extends CmsRecord = CmsRecord> {
  type: string;
  uniqueData: T[];
}

export interface FormGroupRecord<T extends CmsRecord = CmsRecord> {
  type: string;
  uniqueFormData: T[];
}

/**
 * Takes the records that `belongs` picks out of the list, marks each with `mark` (on the record
 * itself) and gives the rest in order with `group(picked)` where the first picked record stood,
 * or first when none was picked. Fails when `records` is not a list.
 */
function fold<T extends CmsRecord, G>(
  records: readonly T[],
  belongs: (record: T) => boolean,
  mark: string,
  group: (picked: T[]) => G,
): (T | G)[] {
  if (!Array.isArray(records)) throw new TypeError('no list of records to group');
  const picked: T[] = [];
  const rest: T[] = [];
  let at = -1;
  for (const record of records) {
    if (record !== null && typeof record === 'object' && belongs(record)) {
      (record as Record<string, unknown>)[mark] = true;
      if (at < 0) at = rest.length;
      picked.push(record);
    } else {
      rest.push(record);
    }
  }
  const place = at < 0 ? 0 : at;
  return [...rest.slice(0, place), group(picked), ...rest.slice(place)];
}

/**
 * Gathers every record of `type` into one {type, uniqueData} record where the first of them
 * stood; each gathered record is marked `uniqueValue`.
 */
export function drupalComponentGrouper<T extends CmsRecord>(
  records: readonly T[],
  type: string,
): (T | GroupedRecord<T>)[] {
  return fold(
    records,
    (record) => record.type === type,
    'uniqueValue',
    (picked): GroupedRecord<T> => ({ type, uniqueData: picked }),
  );
}

/**
 * Gathers the form fields and form buttons into one {type, uniqueFormData} record where the
 * first of them stood; each gathered record is marked `uniqueFormValue`.
 */
export function drupalFormFilter<T extends CmsRecord>(
  records: readonly T[],
  type: string,
): (T | FormGroupRecord<T>)[] {
  const { FORM_FIELD_COMPONENT, FORM_CTA_COMPONENT } = drupalConstants.DRUPAL_FORM_TYPES;
  return fold(
    records,
    (record) => record.type === FORM_FIELD_COMPONENT || record.type === FORM_CTA_COMPONENT,
    'uniqueFormValue',
    (picked): FormGroupRecord<T> => ({ type, uniqueFormData: picked }),
  );
}

export default { drupalComponentGrouper, drupalFormFilter };
