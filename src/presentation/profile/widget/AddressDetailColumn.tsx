/*
 * Picks the active and the waiting address out of a person's list by status code and shows the
 * first, with a note on the change to the second.
 */
import { Address } from '@/models/person/Address';
import type { Person } from '@/models/person/Person';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { PendingNote } from './PendingNote';
import { ProfileTitleValue } from './ProfileTitleValue';

/** The member's active address and centre, with the pending note beside it when a new address waits. */
export function AddressDetailColumn({ person }: { readonly person: Person | undefined }) {
  const addresses = person?.addresses ?? [];
  // The first match wins if several addresses carry the same status.
  const primary = addresses.find((a) => a.statusType === 'A');
  const pending = addresses.find((a) => a.statusType === 'P');
  // Without an active address this stays empty: the column then reads "Address unavailable", and a
  // pending note gets an empty old address.
  const shown = primary ? Address.displayAddress(primary) : '';
  // Taken from the active address alone, so the centre of a waiting address is not shown; an empty
  // name drops the whole block.
  const center = primary ? Address.centerName(primary) : '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', whiteSpace: 'pre-line' }}>
      <ProfileTitleValue
        value={NullOrEmpty.hasValue(shown) ? shown : 'Address unavailable'}
        trailing={
          pending ? <PendingNote message={UserMessageConsts.getAddressUpdate(shown, Address.displayAddress(pending))} /> : undefined
        }
      />
      {NullOrEmpty.hasValue(center) && (
        <div style={{ marginTop: 27 }}>
          <ProfileTitleValue title="Norla Center" value={center} />
        </div>
      )}
    </div>
  );
}
