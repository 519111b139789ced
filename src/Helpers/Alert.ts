// The system alert through which failure workers report errors: a title, a message and the
// platform's single dismiss button.
import Alert from '../Platform/Alert';

export default function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
