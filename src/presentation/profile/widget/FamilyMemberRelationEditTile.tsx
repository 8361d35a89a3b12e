/*
 * Edits how one family member is related to another, as two dropdowns inside a form shared by the
 * whole family. The fields are named by member, and the form, reached through formKey, holds their
 * values; the tile itself only remembers whether the second dropdown is visible. Choosing a type
 * sets or clears the relative and then validates the whole form, because the rule of a single self
 * relation spans all rows.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { RelationType } from '@/models/profile/RelationType';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { getArrKey } from '@/utils/text/getArrKey';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvDropDownMode } from '@/presentation/common_widgets/dropdown/OrvDropDownMode';
import type { OrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { isRelationType, RELATION_TYPE, RELATIVE_PERSON, SELF_RELATION_ID } from '@/presentation/profile/FamilyRelationDetailEditBloc';
import { requiredValue } from '@/presentation/profile/profileFieldRules';
import { InitialsBadge } from './FamilyMemberExpansionTile';

const SEVERAL_SELVES = 'Multiple family members with self relation is not allowed.';

export interface FamilyMemberRelationEditTileProps {
  readonly member: Person;
  readonly relationTypes: readonly RelationType[];
  readonly familyMembers: readonly Person[];
  /**
   * Must belong to the form these dropdowns sit in, since other rows are read and the relative is
   * set through it.
   */
  readonly formKey: OrvFormKey;
  readonly palette: ThemePalette;
}

/** One member's relation: a relation type, then "of" and the family member it points to (none for the self relation). */
export function FamilyMemberRelationEditTile({
  member,
  relationTypes,
  familyMembers,
  formKey,
  palette,
}: FamilyMemberRelationEditTileProps) {
  // Read once, on mount; later changes come through typeChanged. A member without a relation
  // starts with the relative visible.
  const [showRelative, setShowRelative] = useState(member.relation?.rTypeId !== SELF_RELATION_ID);
  // The member ID keeps the rows apart within one form. validateType finds the type fields of
  // other rows by looking for RELATION_TYPE in the name, so it must stay part of the key.
  const typeField = getArrKey(RELATION_TYPE, member.misId);
  const relativeField = getArrKey(RELATIVE_PERSON, member.misId);
  const name = Person.fullName(member);
  // Types without a gender are offered to everyone, the others only on an exact match. A member
  // with no gender set therefore sees just the neutral types.
  const offered = relationTypes.filter((type) => !NullOrEmpty.hasValue(type.gender) || type.gender === member.gender);

  const validateType = (type: RelationType | null) => {
    const required = requiredValue(type);
    // Ends here for a missing type, with "Required", and for any type other than self, with null.
    // The assertion holds because requiredValue has already caught null.
    if (required || type!.relationTypeId !== SELF_RELATION_ID) return required;
    const values = formKey.currentState?.instantValue ?? {};
    // The row's own field is skipped, or a single self would count as its own duplicate. With
    // members 17 and 18 both set to self, each finds the other and both rows show the error.
    const otherSelf = Object.entries(values).some(
      ([field, value]) =>
        field !== typeField && field.includes(RELATION_TYPE) && isRelationType(value) && value.relationTypeId === SELF_RELATION_ID,
    );
    return otherSelf ? SEVERAL_SELVES : null;
  };
  const typeChanged = (type: RelationType | null) => {
    const self = type?.relationTypeId === SELF_RELATION_ID;
    // Self points the member to themself, which satisfies the required rule of the hidden field.
    // Any other type clears the relative, even when it replaces another non-self type, so one has
    // to be picked again.
    formKey.currentState?.setFieldValue(relativeField, self ? member : null);
    setShowRelative(!self);
    // A second self relation shows its error under every self row.
    void formKey.currentState?.validate();
  };
  // The member is left out of the choices, so pointing to oneself is possible only through the
  // self relation, which sets the value directly.
  const relative = (
    <OrvDropDown<Person>
      name={relativeField}
      label={`Relative of ${name}`}
      selectionTitle="Select family member"
      items={familyMembers.filter((other) => other.misId !== member.misId)}
      itemType={Person}
      validator={requiredValue}
      mode={OrvDropDownMode.minimal}
    />
  );
  // No initial values are given to the dropdowns here. In the hidden branch the relative stays
  // mounted with zero size, and visibility: hidden also keeps it out of the tab order.
  return (
    <div data-testid={`relation-${member.misId}`} style={{ display: 'flex', gap: 16, padding: '10px 14px', alignItems: 'flex-start' }}>
      <InitialsBadge person={member} palette={palette} />
      <div style={{ flex: 1, minWidth: 0, paddingTop: 8 }}>
        <OrvText text={name} style={OrvFontStyle.body1} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, alignItems: 'center' }}>
          <OrvDropDown<RelationType>
            name={typeField}
            label={`Relation of ${name}`}
            selectionTitle="Select relation"
            items={offered}
            itemType={RelationType}
            validator={validateType}
            onChange={typeChanged}
            mode={OrvDropDownMode.minimal}
          />
          {showRelative ? (
            <>
              <OrvText text="of" style={OrvFontStyle.caption} color={paletteColor(palette, 'grey50')} />
              {relative}
            </>
          ) : (
            // Hidden but still part of the form: the member is their own relative.
            <div aria-hidden style={{ width: 0, height: 0, overflow: 'hidden', visibility: 'hidden' }}>
              {relative}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
