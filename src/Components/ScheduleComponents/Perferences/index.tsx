// The appointment type of a booking page, with the refusal line of the slot list under it.
// The type on show starts from `defaultType` once; after that only a choice changes it.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { ServiceError } from '../../../Stores/Centers/types';

const i18n = lookup('i18n');
const styles = lookup('Containers/Donation/styles');
const Select = lookup('Components/Select');
const { typeErrorLine } = lookup('Containers/Donation/rules', null);

export interface PerferencesProps {
  typeList: { value: string; label: string; section?: boolean }[];
  defaultType?: string | null;
  onTypeSelect: (value: string) => void;
  centerSlotsFailure?: ServiceError | null;
}

export default function Perferences({
  typeList,
  defaultType,
  onTypeSelect,
  centerSlotsFailure,
}: PerferencesProps) {
  const { t } = useTranslation('Perferences', { i18n });
  const [chosen, setChosen] = useState('');
  useEffect(() => {
    // Taken once, right after the first drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(defaultType ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const error = typeErrorLine(centerSlotsFailure, true);

  return (
    <View>
      <Text style={styles.label}>{t('appoinmentType')}</Text>
      <Select
        testID="perferences-type"
        value={chosen}
        items={typeList}
        width={250}
        onSelect={(value: string) => {
          setChosen(value);
          onTypeSelect(value);
        }}
      />
      {error ? (
        <Text style={styles.errorLine} testID="perferences-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
