/**
 * The darkening over the picture behind the after-session screens: the least, in steps of 0.05, at
 * which their white text reads at 4.5:1 against the sample picture's lightest part. The default 0.35 leaves
 * the headings at about 3:1.
 */
export const READABLE_OVERLAY_OPACITY = 0.55
