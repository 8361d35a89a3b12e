/** The message texts that are built from values. "<|>" marks the emphasised pieces. */
export const UserMessageConsts = {
  // Lower-cases the whole subject, not just its first letter: "Posts" gives "No posts found."
  getNoDataFoundMsg: (subject: string): string => `No ${subject.toLowerCase()} found.`,

  getInboxMaxPinMsg: (count: number): string => `You can only pin up to ${count} messages`,

  // The four change requests share one sentence and differ only in the noun passed first.
  getNameUpdate: (from: string, to: string): string => changeRequest('name', from, to),
  getPhoneUpdate: (from: string, to: string): string => changeRequest('phone', from, to),
  getEmailUpdate: (from: string, to: string): string => changeRequest('email', from, to),
  getAddressUpdate: (from: string, to: string): string => changeRequest('address', from, to),

  // The address comes first and the name second, the reverse of their order in the text. Both are
  // strings, so the compiler won't notice a swap.
  emailVerify: (email: string, name: string): string =>
    `'${name}’ will receive an email with the instructions to verify ownership of the email address '${email}'.` +
    '\n\nWithout verification, this email cannot be updated to Norla ID and Norla SSO.',

  phoneVerify: (phone: string, name: string): string =>
    `'${name}’ will receive a text message with the instructions to verify ownership of the phone number '${phone}’.` +
    '\n\nWithout verification, this number cannot be updated to Norla ID and Norla SSO.',
};

/**
 * Values go in unescaped, inside quotes and markers: "a" becomes `<|>'a'<|>`.
 * `showSnackBarWithError` strips these markers; the success and info bars don't.
 */
function changeRequest(what: string, from: string, to: string): string {
  return `We have received a request to change the ${what} from <|>'${from}'<|> to <|>'${to}'<|>. It is under process.`;
}
