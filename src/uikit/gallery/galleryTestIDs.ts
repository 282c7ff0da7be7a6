/** The gallery's test ids. */
export const galleryTestIDs = {
  gallery: 'uikit-gallery',
  // The title goes in unchanged, spaces included: `pill buttons` gives `gallery-section-pill
  // buttons`.
  section: (title: string) => `gallery-section-${title}`,
  lastPressed: 'gallery-pressed',
  rating: 'gallery-rating',
  alert: 'gallery-alert',
  alertResult: 'gallery-alert-result',
  choice: 'gallery-choice',
  ticked: 'gallery-ticked',
}
