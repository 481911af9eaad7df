// The e-mail rule of the forms that ask for an address (own internship post, resume).

/**
 * Whole text: letters or digits in runs joined by single "-", "_" or "."; "@"; parts of letters
 * or digits each ending in "-" or "."; and a last part of 2 to 4 letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/
