/*
 * Shows one editing tile per family member and saves the relations chosen in them. The page asks
 * its bloc to load the signed-in person's family when it opens, and the listener copies each bloc
 * state into local state for rendering. Saving reads the current values from the form key, checks
 * for a self relation and hands them to the bloc. The page is left only when the bloc reports
 * success, so a failed save keeps the user here with a message.
 */
import { Fragment, useEffect, useState } from 'react';
import { useIonRouter } from '@ionic/react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import type { Person } from '@/models/person/Person';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import {
  FamilyRelationDetailEditEvent,
  isRelationType,
  RELATION_TYPE,
  SELF_RELATION_ID,
  type FamilyRelationDetailEditState,
} from './FamilyRelationDetailEditBloc';
import type { FormValues } from './profileEditForm';
import { FamilyMemberRelationEditTile } from './widget/FamilyMemberRelationEditTile';
import { ProfileEditFrame, SaveCancelRow, useEditPageChrome } from './widget/ProfileEditFrame';
import { useProfileServices } from './ProfileServices';

const NO_SELF = 'At least one family member with self relation is required.';

/** States how each member of the signed-in member's family is related; exactly one member is "self". */
export function FamilyRelationEdit() {
  const palette = useThemePalette();
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const formKey = useOrvFormKey();
  const bloc = useScreenBloc(useProfileServices().familyRelationDetailEditBloc);
  const auth = useBloc(AuthTokens.AuthBloc);
  // Taken once from the signed-in user so that the frame has a person before anything is loaded;
  // the listener later replaces it with the record found in the family.
  const [person, setPerson] = useState<Person | undefined>(() => auth.state.userDetail?.person);
  const [members, setMembers] = useState<readonly Person[]>([]);
  const [metadata, setMetadata] = useState<ProfileMetaData>(ProfileMetaData.empty);
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [initialValues, setInitialValues] = useState<FormValues>({});
  // Also serves as the frame's retry. Without a signed-in person there is no id to ask for, so no
  // event is sent; the `true` requests a forced update.
  const load = () => {
    if (person) bloc.add(FamilyRelationDetailEditEvent.load(person.misId, true));
  };

  usePageVisit('Family_Relation_Edit');
  useEditPageChrome();
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the page opens
  useBlocListener(bloc, (state: FamilyRelationDetailEditState) => {
    // Covers loading and failure of both loading and saving. Only the status changes; members and
    // initial values stay as the last load left them.
    if (state.type === 'empty') {
      setStatus(state.loadingStatus);
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    } else if (state.type === 'loaded') {
      setStatus(state.loadingStatus);
      setMembers(state.familyMembers);
      setMetadata(state.metaData);
      setInitialValues(state.initialValues);
      // The signed-in person's own entry is searched by `misId`, as the load may have brought a
      // newer record than the one held since sign-in.
      const own = person && state.familyMembers.find((member) => member.misId === person.misId);
      if (own) {
        setPerson(own);
        // Other parts of the app that show this person hear of the reloaded record through the
        // notifier.
        notifier.add({ type: 'profilesUpdated', people: [own] });
      }
      // A form already on screen does not have to rely on `initialValues` for a reload, so each
      // field is set directly. On the first load the form is not rendered until there are members;
      // `?.` then skips the writes and `initialValues` fills the fields.
      for (const [name, value] of Object.entries(state.initialValues)) formKey.currentState?.setFieldValue(name, value);
    } else {
      // What remains is `updateSuccess`. A page opened directly has no history to go back to, so
      // the profile view replaces it.
      if (router.canGoBack()) router.goBack();
      else router.push('/profile/profile_view', 'back', 'replace');
      // Sent only when a relation was really saved; an edit without differences closes the page
      // without announcing a change.
      if (person && state.isWantToRefreshFamilyList) notifier.add({ type: 'familyEdited' });
    }
  });

  const save = () => {
    // With no form mounted the values are empty, so the self check below fails and nothing is
    // sent.
    const values = formKey.currentState?.value ?? {};
    // One match is enough. Chosen type ids 2, 1 and 3 pass because of the 1; ids 2 and 3 alone do
    // not, and the save stops with a message.
    const hasSelf = Object.entries(values).some(
      ([name, value]) => name.includes(RELATION_TYPE) && isRelationType(value) && value.relationTypeId === SELF_RELATION_ID,
    );
    if (!hasSelf) return userMessage.showSnackBarWithError(NO_SELF);
    bloc.add(FamilyRelationDetailEditEvent.edit(values, person?.misId ?? null));
  };
  return (
    <ProfileEditFrame palette={palette} person={person} isFamilyMember={false} showTitle={false} loadingStatus={status} onRetry={load}>
      {members.length > 0 && (
        <OrvForm formKey={formKey} enabled initialValues={initialValues} autovalidateMode="onUserInteraction">
          <div style={{ border: `1px solid ${paletteColor(palette, 'grey20')}`, borderRadius: 7 }}>
            {members.map((member, index) => (
              <Fragment key={member.misId}>
                <FamilyMemberRelationEditTile
                  member={member}
                  relationTypes={metadata.relationTypes}
                  familyMembers={members}
                  formKey={formKey}
                  palette={palette}
                />
                {index < members.length - 1 && (
                  <div style={{ height: 0.7, background: paletteColor(palette, 'grey20'), margin: '0 15px' }} />
                )}
              </Fragment>
            ))}
          </div>
          <div style={{ height: 16 }} />
          <SaveCancelRow formKey={formKey} onSave={save} />
        </OrvForm>
      )}
    </ProfileEditFrame>
  );
}
