// One row of an activity history: a title with an optional second line, a points or amount
// pill, and a line with a date and a status. Texts are drawn as given.
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import styles, { PILL_TEXT, PILL_TEXT_PENDING } from './styles';

export interface ListComponentProps {
  title: string;
  subTitle?: string;
  points: string;
  description?: string;
  descriptionStyles?: StyleProp<TextStyle>;
  /** "Pending" exactly also greys the pill's text. */
  status?: string;
  isWalkin?: boolean;
  walkinTag?: string;
}

export default function ListComponent({
  title,
  subTitle,
  points,
  description,
  descriptionStyles,
  status,
  isWalkin,
  walkinTag,
}: ListComponentProps) {
  const pillColor = status === 'Pending' ? PILL_TEXT_PENDING : PILL_TEXT;
  return (
    <View style={styles.row}>
      <View style={styles.firstLine}>
        <View style={styles.titleColumn}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <View style={styles.pillColumn}>
          <View style={styles.pill}>
            <Text testID="list-points" style={[styles.pillText, { color: pillColor }]}>
              {points}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.secondLine}>
        {description ? (
          <Text style={[styles.description, descriptionStyles]}>{description}</Text>
        ) : (
          <View />
        )}
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
      {isWalkin && walkinTag ? <Text style={styles.walkinTag}>{walkinTag}</Text> : null}
    </View>
  );
}
