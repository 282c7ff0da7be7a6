// The e-mail rule of every sign-in form. yup's e-mail check takes addresses that the identity services
// refuse, such as "a@b" or "name@localhost", whose domain has no dot: those are caught here, before
// anything is sent, so that the forms' general failure text stays for real failures.
import * as yup from 'yup'

/** A domain of at least two labels, the last one of two or more characters. */
const DOTTED_DOMAIN = /@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/

export const emailField = yup.string().required().email().matches(DOTTED_DOMAIN)
