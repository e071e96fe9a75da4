export { Constants } from './Constants';
export { Define } from './Define';
export { CommonUtils } from './CommonUtils';
export { ApiManager } from './ApiManager';
export { AdsManager } from './AdsManager';
export type { AppSetting, AdsIDs, RateObject, SignedInUser } from './types';
export { VaskUtils } from './VaskUtils';
export { Localize } from '../translations/Localize';
