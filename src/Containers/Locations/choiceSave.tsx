// What a stored choice of center looks like, and what the donor is told when the service did
// not store it: the profile reply holds the donor record, the favourites reply the new list.
// Try again sends the same choice once more.
import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';

const RequestFailure = lookup('Components/RequestFailure');
const { isRecord } = lookup('Helpers/isRecord', null);

const replyData = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/** Whether the profile reply carries the donor record. */
export const homeSaved = (reply: unknown): boolean => isRecord(replyData(reply));

/** Whether the favourites reply carries the donor's list of favourites. */
export function favouritesSaved(reply: unknown): boolean {
  const data = replyData(reply);
  return isRecord(data) && Array.isArray(data.favouriteCenters);
}

/** A save of this visit that ended without storing the choice. */
export function choiceFailed(
  sent: boolean,
  loading: boolean,
  failure: unknown,
  reply: unknown,
  saved: (reply: unknown) => boolean,
): boolean {
  return (
    sent &&
    !loading &&
    (Boolean(failure) || (reply !== null && reply !== undefined && !saved(reply)))
  );
}

/** The notice of a choice the service did not store, with Try again for the same center. */
export function ChoiceFailure({
  center,
  onRetry,
}: {
  center: Center | null;
  onRetry: (center: Center) => void;
}) {
  const { t } = useTranslation('Location');
  return (
    <RequestFailure
      inline
      testID="locations-choice-failure"
      message={t('choiceFailed')}
      onRetry={center ? () => onRetry(center) : undefined}
    />
  );
}
