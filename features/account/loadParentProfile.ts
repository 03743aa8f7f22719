import { readAnswer } from '@core/load';

import { getParentProfile, PARENT_PROFILE_RULE } from './services';

/** The parent's profile for a load: nothing when the call yielded nothing; no record fails it. */
export const loadParentProfile = async () =>
  readAnswer(await getParentProfile(), PARENT_PROFILE_RULE);
