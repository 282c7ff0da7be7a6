// A phone's bundle is one file: there is no shared bundle to load with the lazily loaded ones (the web's
// is in sharedBundle.web.ts).
export function loadSharedBundleAsThePageSays(): void {}
