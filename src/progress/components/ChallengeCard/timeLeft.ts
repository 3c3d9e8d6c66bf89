import type { TFunction } from 'i18next';

import { dateDiffFromNow } from '../../../kit/utils/dates';
import type { Challenge } from '../../api/challengesApi';

/**
 * Over, starts in or ends in so many whole days. A challenge missing either date has no
 * period to tell, so its text is empty.
 */
export function timeLeftText(challenge: Pick<Challenge, 'start_date' | 'end_date'>, t: TFunction) {
  const end = dateDiffFromNow(challenge.end_date);
  const start = dateDiffFromNow(challenge.start_date);
  if (!end || !start) return '';
  if (end.passed) return t('challenges:over');
  if (!start.passed) return `${t('challenges:starts-in')} ${start.days} ${t('challenges:days')}`;
  return `${t('challenges:ends-in')} ${end.days} ${t('challenges:days')}`;
}
