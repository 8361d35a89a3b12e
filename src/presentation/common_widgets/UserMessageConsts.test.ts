/*
 * Pins the full wording of the built messages by comparing each string with its expected text.
 */
import { describe, expect, it } from 'vitest';
import { UserMessageConsts } from './UserMessageConsts';

describe('UserMessageConsts', () => {
  // The texts are built while this table is evaluated, before any case runs, and `%j` then uses
  // the built text as the test's name. The name and address rows go through the same template and
  // differ in the noun.
  it.each([
    [UserMessageConsts.getNoDataFoundMsg('Posts'), 'No posts found.'],
    [UserMessageConsts.getInboxMaxPinMsg(3), 'You can only pin up to 3 messages'],
    [
      UserMessageConsts.getNameUpdate('Asha', 'Asha K'),
      "We have received a request to change the name from <|>'Asha'<|> to <|>'Asha K'<|>. It is under process.",
    ],
    [
      UserMessageConsts.getAddressUpdate('a', 'b'),
      "We have received a request to change the address from <|>'a'<|> to <|>'b'<|>. It is under process.",
    ],
    [
      UserMessageConsts.emailVerify('a@norla.example', 'Asha'),
      "'Asha’ will receive an email with the instructions to verify ownership of the email address 'a@norla.example'.\n\nWithout verification, this email cannot be updated to Norla ID and Norla SSO.",
    ],
    [
      UserMessageConsts.phoneVerify('555', 'Asha'),
      "'Asha’ will receive a text message with the instructions to verify ownership of the phone number '555’.\n\nWithout verification, this number cannot be updated to Norla ID and Norla SSO.",
    ],
  ])('%j', (text, expected) => {
    // An exact match, so emphasis markers, quotes and the blank line between paragraphs all count.
    expect(text).toBe(expected);
  });
});
