// The platform's in-app store review request. No store-review module ships with this build, so
// the request is never available: nothing is asked and the caller keeps checking on later returns.
export async function requestStoreReview(): Promise<boolean> {
  return false;
}
