/*
 * Loads a member's contact data, works out what a submitted form changed and sends just that, and
 * deletes single optional entries. Loading keeps the person and their current entries in the bloc;
 * saving compares the form with those entries, and deleting takes the stored id from them, so both
 * need a successful load first. Each action that reaches the service emits InProgress, waits for
 * the loader pause, and ends in a success state or in an empty state with the failure.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Contact } from '@/models/person/Contact';
import { ContactExtraFunctions } from '@/models/person/ContactExtraFunctions';
import type { Email } from '@/models/person/Email';
import { EmailExtraFunctions } from '@/models/person/EmailExtraFunctions';
import { Person } from '@/models/person/Person';
import type { ContactRequest } from '@/models/person/requests/ContactRequest';
import type { EmailRequest } from '@/models/person/requests/EmailRequest';
import { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { StringToPhone, phoneToString } from '@/utils/text/StringToPhone';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { loadProfileWithLists } from './profileLoading';
import { formInvalidFailure, failedSaveStatus, hasValue, textOf, type FormValues } from './profileEditForm';

type DeleteEvent = 'deleteSEmail' | 'deleteHPhone' | 'deleteOPhone';

/**
 * A null formState stands for a form that could not give its values; the edit handler turns it
 * into an error state.
 */
export type ContactDetailEditEvent =
  | { readonly type: 'load'; readonly personId: number; readonly setRelation: boolean; readonly forceUpdate: boolean }
  | { readonly type: 'edit'; readonly formState: FormValues | null }
  | { readonly type: DeleteEvent };
export const ContactDetailEditEvent = {
  load: (personId: number, setRelation: boolean, forceUpdate: boolean): ContactDetailEditEvent => ({
    type: 'load',
    personId,
    setRelation,
    forceUpdate,
  }),
  edit: (formState: FormValues | null): ContactDetailEditEvent => ({ type: 'edit', formState }),
  deleteSEmail: (): ContactDetailEditEvent => ({ type: 'deleteSEmail' }),
  deleteHPhone: (): ContactDetailEditEvent => ({ type: 'deleteHPhone' }),
  deleteOPhone: (): ContactDetailEditEvent => ({ type: 'deleteOPhone' }),
};

/**
 * The empty state carries progress and failures. The success states hold no data, so after one of
 * them the page has to load again to get current values.
 */
export type ContactDetailEditState =
  | EmptyState
  | {
      readonly type: 'loaded';
      readonly loadingStatus: LoadingStatus;
      readonly person: Person;
      readonly metadata: ProfileMetaData;
      readonly initialValues: FormValues;
    }
  | { readonly type: 'updateSuccess' | 'deleteSESuccess' | 'deleteHPSuccess' | 'deleteOPSuccess' };
export const ContactDetailEditState = {
  empty: EmptyState.of,
};

/** The member's active e-mails and phones that the form edits. */
export interface HeldContacts {
  readonly primaryEmail?: Email;
  readonly secondaryEmail?: Email;
  readonly primaryPhone?: Contact;
  readonly homePhone?: Contact;
  readonly otherPhone?: Contact;
}

/**
 * An entry the member does not have stays undefined, which later makes entered text count as new
 * and a deletion do nothing.
 */
const held = (person: Person): HeldContacts => ({
  primaryEmail: EmailExtraFunctions.primary(person.email),
  secondaryEmail: EmailExtraFunctions.secondary(person.email),
  primaryPhone: ContactExtraFunctions.primary(person.phone),
  homePhone: ContactExtraFunctions.home(person.phone),
  otherPhone: ContactExtraFunctions.work(person.phone),
});

/**
 * The form shows phones in the layout of toPhone, while the stored text stays as it is; phoneItem
 * converts back before it compares.
 */
const shownPhone = (phone: Contact | undefined) => (phone ? StringToPhone.toPhone(phone.phone) : null);

/**
 * The keys are the form's field names and must match those read in contactEditRequest. The names
 * differ for one entry: otherPhone fills work_phone.
 */
const contactInitialValues = (contacts: HeldContacts): FormValues => ({
  primary_email: contacts.primaryEmail?.email ?? null,
  secondary_email: contacts.secondaryEmail?.email ?? null,
  primary_phone: shownPhone(contacts.primaryPhone),
  home_phone: shownPhone(contacts.homePhone),
  work_phone: shownPhone(contacts.otherPhone),
});

/**
 * Compares one field with its stored entry and returns null when there is nothing to send. The
 * type argument serves new entries only; a changed one keeps its stored type and id. With a stored
 * entry of id 7, an emptied field gives an empty email with emailId 7, while the same empty field
 * without a stored entry gives null.
 */
function emailItem(stored: Email | undefined, entered: string | null, type: string): EmailRequest | null {
  if (!stored) return hasValue(entered) ? { email: entered, emailId: null, type } : null;
  return stored.email !== entered ? { email: entered ?? '', emailId: stored.emailId, type: stored.type } : null;
}

/**
 * Works like emailItem, but compares the converted text: the form's layout would otherwise make an
 * untouched number look changed. Stored 7325550100 with id 12 and converted input 7325550101 give
 * a request with the new number and phoneId 12.
 */
function phoneItem(stored: Contact | undefined, entered: string | null, type: string): ContactRequest | null {
  const digits = phoneToString(entered);
  if (!stored) return hasValue(entered) ? { phone: digits, phoneId: null, type } : null;
  return stored.phone !== digits ? { phone: digits, phoneId: stored.phoneId, type: stored.type } : null;
}

/**
 * The new and changed e-mails and phones of a submitted form, or null when nothing changed. A
 * field emptied by hand sends its entry with an empty text; deleting is a separate action.
 */
export function contactEditRequest(personId: number, contacts: HeldContacts, form: FormValues): PersonalDetailEditRequest | null {
  const email = [
    emailItem(contacts.primaryEmail, textOf(form.primary_email), 'P'),
    emailItem(contacts.secondaryEmail, textOf(form.secondary_email), 'S'),
  ].filter((item) => item !== null);
  const phone = [
    phoneItem(contacts.primaryPhone, textOf(form.primary_phone), 'C'),
    phoneItem(contacts.homePhone, textOf(form.home_phone), 'H'),
    phoneItem(contacts.otherPhone, textOf(form.work_phone), 'W'),
  ].filter((item) => item !== null);
  // Both lists empty means the form equals the stored entries, which the edit handler reports as
  // success without calling the service.
  if (email.length === 0 && phone.length === 0) return null;
  // A list without changes goes out as null and not as an empty list; with one changed phone,
  // email is null and phone has one item.
  return PersonalDetailEditRequest.create(personId, { email: email.length ? email : null, phone: phone.length ? phone : null });
}

/** The state behind the contact form: loads the member, sends the changed entries, deletes the optional ones. */
export class ContactDetailEditBloc extends Bloc<ContactDetailEditEvent, ContactDetailEditState> {
  protected readonly blocName = 'ContactDetailEditBloc';
  /**
   * Set by a successful load and kept when a later load fails. While it is null, an edit ends in
   * an error and a deletion does nothing.
   */
  private person: Person | null = null;
  /**
   * The entries as last loaded, less those deleted since. Edits are compared with these, so they
   * must follow each successful deletion.
   */
  private contacts: HeldContacts = {};

  constructor(
    personService: Pick<IPersonService, 'getPersonProfile' | 'getProfileMetadata' | 'updatePersonalDetail' | 'deletePhone' | 'deleteEmail'>,
  ) {
    super(ContactDetailEditState.empty(LoadingStatus.Initialized));

    this.on('load', async ({ personId, setRelation, forceUpdate }, emit) => {
      emit(ContactDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const loaded = await loadProfileWithLists(personService, personId, forceUpdate, { setRelation });
      if (loaded.tag === 'left') return emit(ContactDetailEditState.empty(LoadingStatus.Error, loaded.value));
      const { person, metadata } = loaded.value;
      // Both fields are set before the loaded state goes out, so an edit or deletion sent in
      // answer to that state finds them.
      this.person = person;
      this.contacts = held(person);
      emit({ type: 'loaded', loadingStatus: LoadingStatus.Done, person, metadata, initialValues: contactInitialValues(this.contacts) });
    });

    this.on('edit', async ({ formState }, emit) => {
      const person = this.person;
      if (!formState || !person) return emit(ContactDetailEditState.empty(LoadingStatus.Error, formInvalidFailure()));
      emit(ContactDetailEditState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const request = contactEditRequest(person.misId, this.contacts, formState);
      if (!request) return emit({ type: 'updateSuccess' });
      const answer = await personService.updatePersonalDetail(request);
      emit(answer.tag === 'left' ? ContactDetailEditState.empty(failedSaveStatus, answer.value) : { type: 'updateSuccess' });
    });

    // Registers the handler for one optional entry. The key selects the stored entry, and remove
    // gets that entry together with the person's misId.
    const deletion = (
      type: DeleteEvent,
      key: 'secondaryEmail' | 'homePhone' | 'otherPhone',
      success: 'deleteSESuccess' | 'deleteHPSuccess' | 'deleteOPSuccess',
      remove: (personId: number, item: Email | Contact) => Promise<Either<Failure, void>>,
    ) =>
      this.on(type, async (_, emit) => {
        const item = this.contacts[key];
        // Nothing loaded or nothing stored: the handler ends without emitting, so the state on
        // screen stays as it was.
        if (!this.person || !item) return;
        emit(ContactDetailEditState.empty(LoadingStatus.InProgress));
        await loaderPause();
        const answer = await remove(this.person.misId, item);
        // A failed deletion leaves the entry in contacts, so the same deletion can be sent again.
        if (answer.tag === 'left') return emit(ContactDetailEditState.empty(failedSaveStatus, answer.value));
        // Dropping the entry at once keeps a second deletion from sending the same id, and an edit
        // before the next load from updating an entry that is gone.
        this.contacts = { ...this.contacts, [key]: undefined };
        emit({ type: success });
      });
    // The casts hold because the key beside them picks the entry: secondaryEmail is an Email with
    // an emailId, and the two phone keys give a Contact with a phoneId.
    deletion('deleteSEmail', 'secondaryEmail', 'deleteSESuccess', (id, item) => personService.deleteEmail(id, (item as Email).emailId));
    deletion('deleteHPhone', 'homePhone', 'deleteHPSuccess', (id, item) => personService.deletePhone(id, (item as Contact).phoneId));
    deletion('deleteOPhone', 'otherPhone', 'deleteOPSuccess', (id, item) => personService.deletePhone(id, (item as Contact).phoneId));
  }
}
