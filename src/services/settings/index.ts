export { ownValue } from './ownValue';
export { settings } from './settings';
export {
  getCompanySettings,
  getIgnoredKeys,
  getListenTimeoutMargin,
  getManualPage,
} from './companySettings';
export { companyKeys } from './types';
export type { CompanyKey, CompanySettings } from './types';
export { keySentenceManual } from './keySentenceManual';
