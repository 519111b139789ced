// The share of the home center's referral text, as the referral screens offer it: the home
// center is asked for when the screen mounts and whenever the donor's home center changes; the
// text is shared only while the held center is that home center (another screen may have
// left another center held), one sheet at a time, and a sheet that fails is told in the
// screen's words.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import Alert from '../../Platform/Alert';
import Share from '../../Platform/Share';

const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const log = lookup('Helpers/log', null);

export interface ReferralShare {
  /** The home center's referral text; empty while that center is not held. */
  message: string;
  /** The home center is being read. */
  centerLoading: boolean;
  /** A sheet is open. */
  busy: boolean;
  share: () => void;
  /** Reads the home center again (nothing without one). */
  retryCenter: () => void;
}

export default function useReferralShare(
  homeSfid: string | null | undefined,
  onShared?: () => void,
): ReferralShare {
  const { t } = useTranslation('Refer');
  const dispatch = useDispatch();
  const center = useSelector((state: RootState) => CentersSelect.centerNamed(state, homeSfid));
  const centerLoading = useSelector(CentersSelect.centerLoading);
  const message =
    typeof center?.mobileAppReferralText === 'string' ? center.mobileAppReferralText.trim() : '';
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);

  const retryCenter = useCallback(() => {
    if (homeSfid) dispatch(CentersActions.getAllCenters(homeSfid));
  }, [dispatch, homeSfid]);
  useEffect(retryCenter, [retryCenter]);

  const share = useCallback(() => {
    if (!message || sharing.current) return;
    sharing.current = true;
    setBusy(true);
    Share.share({ message })
      .then(
        (outcome) => {
          if (outcome.kind === 'shared') onShared?.();
          else if (outcome.kind === 'copied') Alert.alert('', t('copied'));
        },
        (failure: unknown) => {
          log.logFailure('the sharing sheet failed', failure);
          Alert.alert('', t('shareFailed'));
        },
      )
      .finally(() => {
        sharing.current = false;
        setBusy(false);
      });
  }, [message, onShared, t]);

  return { message, centerLoading, busy, share, retryCenter };
}
