export { Constants } from './Constants';
export { Define } from './Define';
export { CommonUtils } from './CommonUtils';
export type { AppSetting, RateObject, SignedInUser } from './types';
