import { useIonRouter } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import type { Bloc } from '@/lib/bloc/Bloc';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { AppLabels } from '@/managers/AppLabels';
import type { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { SNACK_BAR_FLOOR } from '@/presentation/common_widgets/snackBarFloor';
import { OrvFormSaveButton } from '@/presentation/common_widgets/form/OrvFormSaveButton';
import type { OrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { RefreshButtonMini } from '@/presentation/common_widgets/RefreshButtonMini';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { RouteParams } from '@/presentation/root/RouteParams';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { PersonalProfileEvent } from '@/presentation/profile/PersonalProfileBloc';
import { useProfileShell } from '@/presentation/profile/ProfileShellScope';
import { ProfileTitle } from '@/presentation/profile/ProfileTitle';
import { useFedReducer } from '@/lib/react/useFedReducer';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { editPageReducer, isEmptyEdit, openingEditPage, type EditPage, type LoadedEdit } from '@/presentation/profile/editPage';

/** Whom an edit page edits: the route's `memberId` (a family member), else the signed-in member. */
export interface EditTarget {
  /** The id of the member edited; null when nobody is signed in and the route names no one. */
  readonly personId: number | null;
  /** The route named a member: their relation shows in the title, and saving tells the family. */
  readonly isFamilyMember: boolean;
}

/** Fixed when the page opens: the router keeps a covered page mounted while the location moves on. */
export function useEditTarget(): EditTarget {
  const search = useLocation().search;
  const signedIn = useBloc(AuthTokens.AuthBloc).state.userDetail?.person;
  const [target] = useState<EditTarget>(() => {
    const memberId = RouteParams.memberId(new URLSearchParams(search).get('memberId'));
    return { personId: memberId ?? signedIn?.misId ?? null, isFamilyMember: memberId !== null };
  });
  return target;
}

export interface EditPageWiring<S> {
  readonly load: () => void;
  readonly formKey: OrvFormKey;
  readonly finish: () => void;
  /** What the page does with a state besides the common handling. */
  readonly onState?: (state: S) => void;
}

/**
 * An edit page's state, fed by its holder. It takes over a holder that already holds a loaded
 * member, or asks for the load; a failed load shows its message, a loaded member fills the form
 * and tells the profile pages, and a save leaves the page.
 */
export function useEditPage<E extends { readonly type: string }, S extends { readonly type: string }>(
  bloc: Bloc<E, S>,
  { load, formKey, finish, onState }: EditPageWiring<S>,
): EditPage<Extract<S, LoadedEdit>> {
  const userMessage = useUserMessage();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const [page, feed] = useFedReducer(editPageReducer<Extract<S, LoadedEdit>>, openingEditPage);
  const take = (state: S) => {
    feed(state);
    if (isEmptyEdit(state)) {
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    } else if (state.type === 'loaded') {
      const { initialValues, person } = state as Extract<S, LoadedEdit>;
      for (const [name, value] of Object.entries(initialValues)) formKey.currentState?.setFieldValue(name, value);
      if (person) notifier.add({ type: 'profilesUpdated', people: [person] });
    } else if (state.type === 'updateSuccess') finish();
    onState?.(state);
  };
  useEffect(() => {
    if (bloc.state.type === 'loaded') take(bloc.state);
    else load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);
  useBlocListener(bloc, take);
  return page;
}

/** Leaves an edit page after a save, telling the profile pages what changed. */
export function useEditFinish({ personId, isFamilyMember }: EditTarget): () => void {
  const router = useIonRouter();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const shell = useProfileShell();
  return () => {
    if (router.canGoBack()) router.goBack();
    else {
      // Opened by its address: no profile page is open to hear the notice, and the view that
      // opens instead would show the member as read before the edit.
      if (!isFamilyMember && personId !== null) shell.personalProfile.add(PersonalProfileEvent.load(personId, true));
      router.push('/profile/profile_view', 'back', 'replace');
    }
    notifier.add({ type: isFamilyMember ? 'familyEdited' : 'personEdited' });
  };
}

/** The page element every edit page shows while it is current. */
export function useEditPageChrome(): void {
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.profileTitle,
      previousTitle: '',
      isRoot: false,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
    }),
  );
}

/** Save and Cancel under an edit form; a snack bar shown while they are on screen sits above them. */
export function SaveCancelRow({ formKey, onSave }: { readonly formKey: OrvFormKey; readonly onSave: () => void }) {
  const router = useIonRouter();
  const cancel = () => (router.canGoBack() ? router.goBack() : router.push('/profile/profile_view', 'back', 'replace'));
  return (
    <div {...SNACK_BAR_FLOOR} style={{ display: 'flex', gap: 17, paddingBottom: 30 }}>
      <div style={{ flex: 1 }}>
        <OrvFormSaveButton formKey={formKey} onSave={onSave} />
      </div>
      <div style={{ flex: 1 }}>
        <OrvButton text="Cancel" mode="inverted" onTap={cancel} />
      </div>
    </div>
  );
}

export interface ProfileEditFrameProps {
  readonly palette: ThemePalette;
  /** The member's title block; a family member's shows their relation. */
  readonly person: Person | undefined;
  readonly isFamilyMember: boolean;
  readonly showTitle?: boolean;
  readonly loadingStatus: LoadingStatus;
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}

/** The frame of the edit pages: the member's title, the form, and a layer over it while working or after a failure. */
export function ProfileEditFrame({
  palette,
  person,
  isFamilyMember,
  showTitle = true,
  loadingStatus,
  onRetry,
  children,
}: ProfileEditFrameProps) {
  const layer = paletteColor(palette, 'whiteBG', 0.7);
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: paletteColor(palette, 'whiteBG') }}>
      <div style={{ padding: '0 30px' }}>
        {showTitle ? (
          <div style={{ padding: 30 }}>
            <ProfileTitle person={person} isFamilyMember={isFamilyMember} theme={palette} isProfileHome={false} />
          </div>
        ) : (
          <div style={{ height: 20 }} />
        )}
        {children}
      </div>
      {loadingStatus === LoadingStatus.InProgress && (
        <div data-testid="edit-progress" style={{ position: 'absolute', inset: 0, background: layer, zIndex: 2 }}>
          <OrvProgressIndicator centred skipDelay={false} />
        </div>
      )}
      {loadingStatus === LoadingStatus.Error && (
        <div
          data-testid="edit-retry"
          style={{ position: 'absolute', inset: 0, background: layer, zIndex: 2, display: 'grid', placeItems: 'center' }}
        >
          <RefreshButtonMini onTap={onRetry} />
        </div>
      )}
    </div>
  );
}
