/**
 * The password rule of a new account: at least 8 characters on one line, among them at least one Latin
 * letter (A to Z, either case) and one digit. Any other characters may stand beside them. Characters are
 * counted as the user sees them (code points), so an emoji counts once.
 */
export const passwordRegex = /^(?=.*[A-Za-z])(?=.*[0-9]).{8,}$/u
