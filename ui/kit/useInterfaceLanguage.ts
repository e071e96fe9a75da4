import { useSelector } from 'react-redux';
import { Constants } from '@vask/common/Constants';

/**
 * The interface language. A component that shows translated texts calls it so that it draws
 * again in a new language, also when it does not read the value itself.
 */
export function useInterfaceLanguage(): string {
  return useSelector((state: unknown) => (Constants.selectLanguageReducer ? Constants.selectLanguageReducer(state) : Constants.language));
}
