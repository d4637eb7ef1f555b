// The special characters that every record's password rule (`invalidInputs.passwordChars`) ends
// with. The list names only characters the password pattern accepts: "‚" and "«" are left out,
// each with the blank that followed it.
export const ACCEPTED_SPECIAL_CHARACTERS = '! # @ $ % ^ & * ( ) - _ = + [ ] } { , . / | ? > < ~ `';
