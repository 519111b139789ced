// The sign-in form's list of items: the CMS radio fields folded into one switch group, placed
// where the first of them stood; every other item keeps its place.

export interface LoginFormItem {
  type?: unknown;
  field_input_type?: unknown;
  field_component_title_1?: unknown;
  [field: string]: unknown;
}

export interface SwitchGroupItem {
  type: 'form_field_component';
  field_input_type: 'grouped_radio';
  switchData: LoginFormItem[];
  [field: string]: unknown;
}

export const GROUPED_RADIO = 'grouped_radio';

const isRadio = (item: LoginFormItem | null | undefined): boolean =>
  item?.type === 'form_field_component' && item.field_input_type === 'radio';

export function buildFormItems(
  uniqueFormData: readonly LoginFormItem[] | null | undefined,
): (LoginFormItem | SwitchGroupItem)[] {
  if (!Array.isArray(uniqueFormData)) return [];
  const radios = uniqueFormData.filter(isRadio);
  if (radios.length === 0) return [...uniqueFormData];
  const group: SwitchGroupItem = {
    type: 'form_field_component',
    field_input_type: GROUPED_RADIO,
    switchData: radios,
  };
  const first = uniqueFormData.findIndex(isRadio);
  const rest = uniqueFormData.filter((item) => !isRadio(item));
  return [...rest.slice(0, first), group, ...rest.slice(first)];
}
