// What the Locations screen reads of the centers, donors and CMS slices, through their
// selectors, and the lists that follow the replies: each reply that arrives replaces its list
// (with the donor filter as it stands then) and clears the tapped rows; while a search loads
// or after it fails, the last list stays.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';

const Utils = lookup('Helpers/Utils', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const PublicContentSelect = lookup('Stores/PublicContent/Select', null);

export function useLocationsData(clearTapped: () => void) {
  const searchReply = useSelector(CentersSelect.searchReply);
  const searchLoading = useSelector(CentersSelect.searchLoading);
  const searchFailure = useSelector(CentersSelect.searchFailure);
  const physicalReply = useSelector(CentersSelect.zipcodeSearchReply);
  const favourites = useSelector(CentersSelect.favouriteCenters);
  const nearbyCenters = useSelector(CentersSelect.nearbyCenters);
  const favLoading = useSelector(CentersSelect.favouriteUpdateLoading);
  const favReply = useSelector(CentersSelect.favouriteUpdateReply);
  const favFailure = useSelector(CentersSelect.favouriteUpdateFailure);
  const graphQlCenters = useSelector(PublicContentSelect.centersForMobile);
  const graphQlFailure = useSelector(PublicContentSelect.centersForMobileFailure);
  const donor = useSelector(DonorsSelect.donorProfile) ?? null;
  const donorLoading = useSelector(DonorsSelect.updateDonorLoading);
  const donorReply = useSelector(DonorsSelect.updateDonorSuccess);
  const donorFailure = useSelector(DonorsSelect.updateDonorFailure);
  const homeSfid = donor?.defaultCenter?.sfid;

  // A search that failed, or whose reply is not a list of centers, is told as such: never as
  // "no centers".
  const searchFailed =
    !searchLoading &&
    (Boolean(searchFailure) || (searchReply !== null && !Array.isArray(searchReply.data)));

  const [searchList, setSearchList] = useState<Center[] | undefined>(undefined);
  const [physicalList, setPhysicalList] = useState<Center[] | undefined>(undefined);
  const [homeEntry, setHomeEntry] = useState<Center[]>([]);
  const [seen, setSeen] = useState<{ search: unknown; physical: unknown; graphQl: unknown }>({
    search: undefined,
    physical: undefined,
    graphQl: undefined,
  });
  if (
    seen.search !== searchReply ||
    seen.physical !== physicalReply ||
    seen.graphQl !== graphQlCenters
  ) {
    setSeen({ search: searchReply, physical: physicalReply, graphQl: graphQlCenters });
    if (seen.search !== searchReply && searchReply && Array.isArray(searchReply.data)) {
      setSearchList(Utils.filterNonNomogramCenters(searchReply.data, donor));
    }
    if (seen.physical !== physicalReply && physicalReply) {
      const data = Array.isArray(physicalReply.data) ? physicalReply.data : [];
      setPhysicalList(Utils.filterNonNomogramCenters(data, donor));
      setHomeEntry(data.filter((center) => homeSfid !== undefined && center?.sfid === homeSfid));
    }
    clearTapped();
  }

  return {
    searchLoading,
    searchFailed,
    searchList,
    physicalList,
    homeEntry,
    favourites,
    nearbyCenters,
    favLoading,
    favReply,
    favFailure,
    graphQlCenters,
    graphQlFailure,
    donor,
    donorLoading,
    donorReply,
    donorFailure,
    homeSfid,
  };
}

export type LocationsData = ReturnType<typeof useLocationsData>;
