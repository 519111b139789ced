// The education area's legal page of an earlier layout.
import { ScrollView, Text } from 'react-native';

export default function Legal() {
  return (
    <ScrollView>
      <Text>Education</Text>
    </ScrollView>
  );
}
