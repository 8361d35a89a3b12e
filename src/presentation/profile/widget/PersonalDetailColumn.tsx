/*
 * Lays out the member's personal values, leaving out those that are empty, so no title stands
 * without a value. The name comes first and carries a pending note when a changed name is waiting;
 * the rest go in pairs through a row that filters its own entries.
 */
import { Person } from '@/models/person/Person';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { PendingNote } from './PendingNote';
import { ProfileTitleValue } from './ProfileTitleValue';

/** Two values side by side in equal shares; only those that have a value, the row only when one has. */
function PairRow({ pairs }: { readonly pairs: readonly (readonly [string, string])[] }) {
  // With one of two values left, the survivor takes the full width, since each shown cell has flex
  // 1. Titles serve as keys, so they must differ within a row.
  const shown = pairs.filter(([, value]) => NullOrEmpty.hasValue(value));
  if (shown.length === 0) return null;
  return (
    <div style={{ display: 'flex', gap: 16, marginTop: 27 }}>
      {shown.map(([title, value]) => (
        <div key={title} style={{ flex: 1, minWidth: 0 }}>
          <ProfileTitleValue title={title} value={value} />
        </div>
      ))}
    </div>
  );
}

/** The member's name, gender, marital status, age group and mandal. */
export function PersonalDetailColumn({ person }: { readonly person: Person | undefined }) {
  // Before the first load has answered there is no person, and the column stays empty.
  if (!person) return null;
  const name = Person.fullName(person);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {NullOrEmpty.hasValue(name) && (
        <ProfileTitleValue
          title="Name"
          value={name}
          note={
            Person.hasNewName(person) ? <PendingNote message={UserMessageConsts.getNameUpdate(name, Person.newName(person))} /> : undefined
          }
        />
      )}
      <PairRow
        pairs={[
          ['Gender', person.genderName],
          ['Marital Status', person.maritalStatusName],
        ]}
      />
      <PairRow
        pairs={[
          ['Age Group', person.ageGroupName],
          ['Mandal', person.mandal?.mandalName ?? ''],
        ]}
      />
    </div>
  );
}
