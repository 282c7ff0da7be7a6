// Written by scripts/sampleContent/generate.mjs (scripts/contentFirstScreen.mjs) with the content lists.
// Each course's share of the lists for the first screen, loaded on first use: a file of its own on the web.

export const firstScreenShares: Readonly<Record<string, () => Promise<{ readonly default: unknown }>>> = {
  'COURSE-low-desire-core': () => import('./COURSE-low-desire-core.json'),
  'COURSE-high-desire-parent': () => import('./COURSE-high-desire-parent.json'),
  'COURSE-low-desire-parent': () => import('./COURSE-low-desire-parent.json'),
  'COURSE-high-desire-core': () => import('./COURSE-high-desire-core.json'),
  'COURSE-effectiveness-study': () => import('./COURSE-effectiveness-study.json'),
  'COURSE-low-desire-solo-then-couple': () => import('./COURSE-low-desire-solo-then-couple.json'),
  'COURSE-low-desire-couples': () => import('./COURSE-low-desire-couples.json'),
  'COURSE-SDD-COUPLES': () => import('./COURSE-SDD-COUPLES.json'),
  'COURSE-SDD-SOLO': () => import('./COURSE-SDD-SOLO.json'),
}
