// "View All Centers": every CMS center with coordinates on one map and list, and the failure
// of the CMS center list told with Try again.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import CenterListView, { regionAround } from './CenterListView';
import { viewAllCentersOf } from './centerLists';
import type { LocationsParams } from './params';
import type { ListKit } from './rows';
import type { LocationsData } from './useLocationsData';

const PublicContentActions = lookup('Stores/PublicContent/Actions');
const RequestFailure = lookup('Components/RequestFailure');

/**
 * The `viewAll` flag lives here but steers the whole screen: the container passes it to the
 * booking, search and favourite hooks, and the search hook also gets `setViewAll`. This hook must
 * therefore run before them.
 */
export function useAllCenters(params: LocationsParams, data: LocationsData, kit: ListKit) {
  const { t } = useTranslation('Location');
  const dispatch = useDispatch();
  const choosing = params.choosing ?? false;
  // The parameter only seeds the state on the first render; a later change of the parameter does
  // not move it.
  const [viewAll, setViewAll] = useState(params.viewAllCentersParam ?? false);
  const { graphQlCenters, graphQlFailure, donor } = data;
  const viewAllList = useMemo(
    () => viewAllCentersOf(graphQlCenters, donor),
    [graphQlCenters, donor],
  );
  const allRegion = useMemo(() => regionAround(viewAllList[0], 2.8), [viewAllList]);
  // A visit that is choosing a center never draws this view or its failure, even with `viewAll`
  // true.
  const shown = viewAll && !choosing;

  const view = shown ? (
    <CenterListView
      key="all"
      testID="locations-all"
      mapLabel={kit.mapLabel}
      mapCenters={viewAllList}
      region={allRegion}
      rows={viewAllList}
      rowProps={kit.baseRowProps}
      isFavorite={kit.isFavourite}
      loading={kit.loading}
    />
  ) : null;

  // The notice needs an empty list: a failed request stays silent while earlier centers can still
  // be drawn. Empty is judged after filtering, so records without coordinates count as none.
  const failure =
    shown && viewAllList.length === 0 && graphQlFailure ? (
      <RequestFailure
        inline
        testID="locations-all-failure"
        message={t('allCentersFailed')}
        onRetry={() => dispatch(PublicContentActions.getCentersForMobile())}
      />
    ) : null;

  return { viewAll, setViewAll, view, failure };
}
