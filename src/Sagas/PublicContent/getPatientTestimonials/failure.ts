// A failed getPatientTestimonials is written to the console (status or code and message only).
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const { logFailure } = lookup('Helpers/log', null);

export default function* getPatientTestimonialsFailure({ error }: Action) {
  logFailure('error', error);
}
