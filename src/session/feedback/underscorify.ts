/**
 * The value of a feedback tag: each run of characters other than ASCII letters, digits, ".", "/" and "-"
 * becomes one "_" ("Content not useful" → "Content_not_useful").
 */
export const underscorify = (text: string) => text.replace(/[^A-Za-z0-9./-]+/g, '_')
