import { getImageSource } from '@/assets'

// A picture for the SVG samples, wide enough to show how each resize mode fits it.
export const sunsetSvg = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">',
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
  '<stop offset="0" stop-color="#4754F0"/><stop offset="1" stop-color="#FF9D6C"/></linearGradient></defs>',
  '<rect width="300" height="200" fill="url(#sky)"/><circle cx="210" cy="120" r="34" fill="#FED6F0"/>',
  '<path d="M0 150 Q75 110 150 150 T300 140 V200 H0Z" fill="#07104E"/></svg>',
].join('')

/** A sharp picture of the catalogue, on which the blur shows. */
export const SAMPLE_PHOTO_ID = 'welcome-1-375x375.png'
export const samplePhotoSource = getImageSource(SAMPLE_PHOTO_ID)
