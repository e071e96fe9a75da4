import { ApiManager } from '@vask/common';

/** The address of a word's picture on the content service. */
export function wordImageUrl(image: string): string {
  return ApiManager.format(ApiManager.baseURLImageVocabulary, ApiManager.baseURL, image);
}
