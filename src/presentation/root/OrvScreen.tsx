import { IonContent, IonPage } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { UserDetail } from '@/models/UserDetail';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LeadButtonType } from '@/models/vocabulary/enums';
import { FrameAudioBar, FramePlaySelectionButton } from '@/presentation/content_widgets/FrameAudioParts';
import type { OrvSheetHandle } from '@/presentation/common_widgets/OrvSheetStore';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { useFrameServices } from './FrameServices';
import { getLeadWidget } from './getLeadWidget';
import { InboxAppbarIcon } from './InboxAppbarIcon';
import { MoreMenuEvent } from './MoreMenuBloc';
import type { NavigationElement } from './NavigationElement';
import { OrvBottomBar2 } from './OrvBottomBar2';
import { RootScreen } from './RootScreen';
import { ShellSheetsContext } from './ShellSheetsContext';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';

export interface OrvScreenProps {
  readonly children: ReactNode;
  /** Guests see the login placeholder instead of the page. */
  readonly loginRequired?: boolean;
  /** No app bar and no divider; this frame then never opens or closes the more sheet. */
  readonly hideAppBar?: boolean;
  readonly hideAudioBar?: boolean;
  readonly floatingActionButton?: ReactNode;
  /** Replaces the title the page published. */
  readonly title?: string;
  /** False for a page that scrolls a list of its own (marked `ion-content-scroll-host`). */
  readonly contentScrollY?: boolean;
}

const APP_BAR_HEIGHT = 56;
const MORE_SHEET_LABEL = 'More';

/** Whether a frame is drawn inside another frame (a dynamic module's tab). */
const NestedFrame = createContext(false);

/** A frame inside a frame fills its place; only the outer one is the router's page. */
function InnerPage({ style, children }: { readonly style: CSSProperties; readonly children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, ...style }}>{children}</div>;
}

/**
 * The frame every page is drawn in: the app bar the page's published chrome asks for, the
 * divider, the login placeholder for guests on member pages, and the more sheet of the shell.
 * It follows the published chrome only while its own route is current, so a covered page keeps
 * its own.
 */
export function OrvScreen({
  children,
  loginRequired = false,
  hideAppBar = false,
  hideAudioBar = false,
  floatingActionButton,
  title,
  contentScrollY = true,
}: OrvScreenProps) {
  const palette = useThemePalette();
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const navigator = useBloc(RootTokens.NavigatorBloc);
  const moreMenu = useBloc(RootTokens.MoreMenuBloc);
  const shellSheets = useContext(ShellSheetsContext);
  const { LoginAskScreen } = useFrameServices();
  const current = useIsCurrentRoute();
  const [user, setUser] = useState<UserDetail | null>(() => authBloc.state.userDetail);
  // The current frame draws the chrome published last, however early its page published it; a
  // covered frame keeps the chrome it drew.
  const published = useBlocState(navigator, (state) => state.element);
  const [kept, setKept] = useState<NavigationElement>(published);
  if (current && kept !== published) setKept(published);
  const element = current ? published : kept;
  const sheet = useRef<OrvSheetHandle<void> | null>(null);

  const openMoreSheet = () => {
    if (!shellSheets) return;
    const grey70 = paletteColor(palette, 'grey70');
    void showOrvBottomSheet<void>(
      (handle) => {
        sheet.current = handle;
        return <OrvBottomBar2 selectedColor={grey70} unselectedColor={grey70} />;
      },
      shellSheets,
      { useRoot: false, label: MORE_SHEET_LABEL },
    ).then(() => {
      sheet.current = null;
      moreMenu.add(MoreMenuEvent.close());
    });
  };
  const drawsMoreSheet = current && !hideAppBar && !!shellSheets;

  useBlocListener(moreMenu, ({ isVisible, makeVisible }) => {
    if (!drawsMoreSheet) return;
    if (isVisible && makeVisible === false) {
      sheet.current?.close();
      return;
    }
    if (makeVisible === true && !sheet.current) openMoreSheet();
  });

  // More tapped while the next page was still coming in reaches no frame: the frame that then
  // becomes current opens the sheet that was asked for.
  useEffect(() => {
    if (drawsMoreSheet && moreMenu.state.makeVisible === true && !sheet.current) openMoreSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on becoming current; the listener above handles the rest
  }, [drawsMoreSheet]);

  const showBar = !element.fullScreen && !hideAppBar;
  const divider = !hideAppBar && (
    <div data-testid="frame-divider" style={{ height: 1, flexShrink: 0, background: paletteColor(palette, 'grey40') }} />
  );
  const guest = loginRequired && !user;
  const leadingWidth = !element.leading && element.isRoot ? 65 : 80;
  const Page = useContext(NestedFrame) ? InnerPage : IonPage;

  return (
    <NestedFrame.Provider value>
      <Page style={{ background: paletteColor(palette, 'whiteBG') }}>
        <RootScreen loginRequired={loginRequired} onUser={setUser}>
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
            {showBar && (
              <header
                style={{
                  display: 'grid',
                  gridTemplateColumns: `${leadingWidth}px minmax(0, 1fr) minmax(${leadingWidth}px, auto)`,
                  alignItems: 'center',
                  height: APP_BAR_HEIGHT,
                  flexShrink: 0,
                  background: paletteColor(palette, 'whiteBG'),
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                  {element.leading ?? getLeadWidget(element.isRoot ? LeadButtonType.profile : LeadButtonType.backButton)}
                </div>
                <h1 style={{ margin: 0, minWidth: 0 }}>
                  <OrvText
                    text={title ?? element.title}
                    style={OrvFontStyle.headline2}
                    textAlign="center"
                    maxLine={1}
                    overFlow="ellipsis"
                  />
                </h1>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 }}>
                  {element.actions}
                  {element.isRoot && element.showInbox && <InboxAppbarIcon />}
                </div>
              </header>
            )}
            {(guest || !element.fullScreen) && divider}
            <FrameAudioBar shown={(guest || !element.fullScreen) && element.showAudioBar && !hideAudioBar} />
            <IonContent style={{ flex: 1 }} scrollY={contentScrollY}>
              {guest ? <LoginAskScreen /> : children}
            </IonContent>
            {(floatingActionButton || element.showAudioBar) && (
              <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>
                {floatingActionButton ?? <FramePlaySelectionButton />}
              </div>
            )}
          </div>
        </RootScreen>
      </Page>
    </NestedFrame.Provider>
  );
}
