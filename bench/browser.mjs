// Benchmarks that need the built app in Chromium; each returns rows.
export async function browserBenches(_browser, _url) {
  return [];
}
