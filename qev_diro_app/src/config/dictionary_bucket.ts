/** Where the app's own server ships the objects of the read-only dictionary bucket. */
export const dictionaryBucketPath = '/dictionary_bucket';
