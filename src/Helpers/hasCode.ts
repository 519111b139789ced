// The one test of a service's refusal: a body that names a refusal code.
import type { ServiceError } from '../Stores/Centers/types';
import { isRecord } from './isRecord';

/** A body that carries a refusal code (a text that is not empty). */
export const hasCode = (body: unknown): body is ServiceError =>
  isRecord(body) && typeof body.code === 'string' && body.code !== '';
