import { lazily } from '@/lib/lazily';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, list, mapped, object, optional, type OutputOf, text, withDefault } from '@/models/json/jsonFields';
import { toJsonValue } from '@/models/json/toJsonValue';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { RelationType } from '@/models/profile/RelationType';
import type { TypeValue } from '@/models/profile/TypeValue';
import { Address } from './Address';
import { Contact } from './Contact';
import { DeptMandal } from './DeptMandal';
import { Email } from './Email';
import { initials } from './initials';
import { NameUpdateHistory } from './NameUpdateHistory';
import { Relation } from './Relation';
import { jsonCopy } from '@/models/jsonCopy';

const jsonShape = lazily(() => ({
  misId: int(),
  norlaId: optional(text()),
  userRequestedNorlaId: optional(text()),
  firstName: withDefault(text(), ''),
  middleName: withDefault(text(), ''),
  lastName: withDefault(text(), ''),
  gender: withDefault(text(), ''),
  maritalStatusType: withDefault(text(), ''),
  mandal: optional(DeptMandal.schema),
  prefix: withDefault(text(), ''),
  suffix: withDefault(text(), ''),
  tevariCategoryId: optional(int()),
  phone: withDefault(list(Contact.schema), []),
  email: withDefault(list(Email.schema), []),
  addresses: withDefault(list(Address.schema), []),
  relation: optional(Relation.schema),
  nameUpdateHistory: optional(NameUpdateHistory.schema),
  ageGroupYearE: withDefault(int(), 0),
  ageGroupYearS: withDefault(int(), 0),
  norlaIdBaseStr: optional(text()),
  statusType: withDefault(text(), 'A'),
}));
const jsonKeys = () => Object.keys(jsonShape()) as (keyof ReturnType<typeof jsonShape>)[];

/** Display values filled from the profile option lists; never read from or written to JSON. */
interface PersonDisplayValues {
  readonly prefixName: string;
  readonly suffixName: string;
  readonly genderName: string;
  readonly maritalStatusName: string;
  readonly ageGroup: TypeValue | null;
  readonly ageGroupName: string;
  readonly relationText: string;
}

const noDisplayValues: PersonDisplayValues = {
  prefixName: '',
  suffixName: '',
  genderName: '',
  maritalStatusName: '',
  ageGroup: null,
  ageGroupName: '',
  relationText: '',
};

const schema = lazySchema(() => mapped(object(jsonShape()), (p) => ({ ...p, ...noDisplayValues })));

/** One member; `statusType` "A" approved (the default), "P" pending, "R" rejected. */
export type Person = Readonly<OutputOf<typeof schema>>;

const displayValuesOf = (p: Person): PersonDisplayValues => ({
  prefixName: p.prefixName,
  suffixName: p.suffixName,
  genderName: p.genderName,
  maritalStatusName: p.maritalStatusName,
  ageGroup: p.ageGroup,
  ageGroupName: p.ageGroupName,
  relationText: p.relationText,
});

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The two bounds of an age-group name such as "18-25"; undefined for any other name. */
function ageBounds(name: string): readonly [number, number] | undefined {
  const numbers = name
    .split('-')
    .map((piece) => piece.trim())
    .filter((piece) => WHOLE_NUMBER.test(piece))
    .map(Number);
  return numbers.length === 2 ? [numbers[0]!, numbers[1]!] : undefined;
}

const nameOf = (options: readonly TypeValue[], code: string): string | undefined => options.find((o) => o.itemCode === code)?.itemName;

function read(json: unknown): Person {
  return readWith('Person', schema, json);
}

function toJson(p: Person): Record<string, unknown> {
  return Object.fromEntries(jsonKeys().map((k) => [k, toJsonValue(p[k])]));
}

function fullName(p: Person): string {
  let name = NullOrEmpty.hasValue(p.prefixName) ? `${p.prefixName.trim()} ` : '';
  if (NullOrEmpty.hasValue(p.firstName)) name += p.firstName.trim();
  if (NullOrEmpty.hasValue(p.suffixName)) name += p.suffixName.trim();
  if (NullOrEmpty.hasValue(p.middleName)) name += ` ${p.middleName.trim()}`;
  if (NullOrEmpty.hasValue(p.lastName)) name += ` ${p.lastName.trim()}`;
  return name;
}

const newName = (p: Person): string => (p.nameUpdateHistory ? NameUpdateHistory.newFullName(p.nameUpdateHistory) : '');

export const Person = {
  recordName: 'Person',
  schema: schema as unknown as Field<Person>,
  fromJson: read,
  toJson,

  getPrimaryKey: (misId: number) => ({ [DataTypeKey.Person]: misId }),
  primaryKey: (p: Person) => Person.getPrimaryKey(p.misId),

  isApproved: (p: Person): boolean => p.statusType === 'A',
  isPending: (p: Person): boolean => p.statusType === 'P',
  isRejected: (p: Person): boolean => p.statusType === 'R',
  withStatusType: (p: Person, statusType: string): Person => ({ ...p, statusType }),

  /** Prefix name, first name directly followed by the suffix name, middle and last name. */
  fullName,
  /** Initials of the first and last name, case unchanged. */
  abbreviation: (p: Person): string => initials(p.firstName, p.lastName),
  newName,
  /** A requested name differs from the whole shown name (prefix, suffix and middle name included). */
  hasNewName: (p: Person): boolean => p.nameUpdateHistory !== null && newName(p) !== fullName(p),

  /** A deep copy through JSON that keeps the display values. */
  copy: (p: Person): Person => ({ ...jsonCopy({ fromJson: read, toJson }, p), ...displayValuesOf(p) }),

  /**
   * The person with the names of its codes from the option lists; a code without an option keeps
   * its previous name. The age group is the one enclosing the current UTC year minus
   * `ageGroupYearE`.
   */
  setTypeValues(p: Person, metadata: ProfileMetaData, now: Date = new Date()): Person {
    const age = now.getUTCFullYear() - p.ageGroupYearE;
    const ageGroup = metadata.ageGroups.find((option) => {
      const bounds = ageBounds(option.itemName);
      return bounds !== undefined && bounds[0] <= age && age <= bounds[1];
    });
    return {
      ...p,
      genderName: nameOf(metadata.genderTypes, p.gender) ?? p.genderName,
      maritalStatusName: nameOf(metadata.maritalStatusTypes, p.maritalStatusType) ?? p.maritalStatusName,
      ageGroup: ageGroup ?? p.ageGroup,
      ageGroupName: ageGroup?.itemName ?? p.ageGroupName,
      prefixName: nameOf(metadata.namePrefixes, p.prefix) ?? p.prefixName,
      suffixName: nameOf(metadata.nameSuffixes, p.suffix) ?? p.suffixName,
    };
  },

  /** The person with its relation text: "Son of Asha", or the type's name alone for the self relation (type 1). */
  setRelationValue(p: Person, relationTypes: readonly RelationType[], familyMembers: readonly Person[]): Person {
    const relation = p.relation;
    if (!relation) return p;
    const relationName = relationTypes.find((t) => t.relationTypeId === relation.rTypeId)?.relation ?? '';
    const relatedName = relation.rTypeId === 1 ? '' : (familyMembers.find((m) => m.misId === relation.rPersonId)?.firstName ?? '');
    return { ...p, relationText: NullOrEmpty.hasValue(relatedName) ? `${relationName} of ${relatedName}` : relationName };
  },

  optionText: (p: Person): string => p.firstName,
  /** Members compare by identity. */
  equals: (a: Person, b: Person): boolean => a === b,
};
