import { ApiManager } from '@vask/common';

/** The address of a word's picture on the content service; the file name travels URL-encoded. */
export function wordImageUrl(image: string): string {
  return ApiManager.format(ApiManager.baseURLImageVocabulary, ApiManager.baseURL, encodeURIComponent(image));
}
