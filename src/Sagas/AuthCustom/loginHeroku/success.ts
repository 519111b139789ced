// The app session is open: the Dashboard.
import { lookup } from '../../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');

export default function* loginHerokuSuccess() {
  NavigationService.navigate(NavigationService.ROUTES.Dashboard);
}
