/*
 * Puts two gates in front of the member pass: registration must be `Done`, then the clock check,
 * and until then a placeholder shows the status of the gate that is still closed. Behind them, the
 * QR and the written code both read `holders.qr`, while the period ring runs on its own ticker.
 * `restart` queues a load on the ticker and the QR bloc together, so both start again from the
 * same moment. The blocs come from context and are shared, so nothing here creates or closes them.
 */
import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { ColorPalette } from '@/models/ColorPalette';
import { useThemePalette } from '@/theme/useThemePalette';
import { changeString } from '@/utils/text/stringUtils';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ProfileQrEvent } from './ProfileQrBloc';
import { TIdDeviceRegisterEvent } from './TIdDeviceRegisterBloc';
import { TOTPChangeEvent } from './TOTPChangeBloc';
import { usePassStateHolders, type PassStateHolders } from './PassStateHolders';
import { PassPlaceholder } from './widget/PassPlaceholder';
import { PassQr } from './widget/PassQr';
import { TotpProgressBar } from './widget/TotpProgressBar';
import { useFrameServices } from '@/presentation/root/FrameServices';

export interface TotpQrCodeProps {
  /** The large pass, without the written code. */
  readonly isFullScreen: boolean;
  /** A tap on the QR opens the full-screen pass. */
  readonly openOnTap: boolean;
}

const fullScreenPassPath = '/profile/profile_view_qr';

/** A new period, or the pass made again (the clock check passing, a return to the foreground). */
const restart = ({ ticker, qr }: PassStateHolders) => {
  // The ticker's load clears the previous interval before it sets a new one, so repeated restarts
  // do not leave several timers running.
  ticker.add(TOTPChangeEvent.load());
  qr.add(ProfileQrEvent.load());
};

/**
 * The member pass: once this device is registered and its clock agrees with network time, the
 * QR of the current period with its code and period ring; until then a placeholder saying why.
 */
export function TotpQrCode({ isFullScreen, openOnTap }: TotpQrCodeProps) {
  const holders = usePassStateHolders();
  const registration = useBlocState(holders.register);
  // The placeholder, the loading box and the QR share this size, so the layout holds still as one
  // replaces another.
  const size = isFullScreen ? 350 : 300;
  const { appProcess } = useFrameServices();
  // `onResume` returns its unsubscribe function, which the effect passes on as cleanup. The
  // restart runs whichever gate is open at that moment.
  useEffect(() => appProcess.onResume(() => restart(holders)), [appProcess, holders]);
  // Every status but `Done` stops here, including `Error`, whose failure the placeholder receives.
  // Refreshing runs the registration load again, which first goes back to `InProgress`.
  if (registration.status !== LoadingStatus.Done) {
    return (
      <PassPlaceholder
        status={registration.status}
        failure={registration.failure}
        size={size}
        onRefresh={() => holders.register.add(TIdDeviceRegisterEvent.load())}
      />
    );
  }
  return <ClockCheckedPass holders={holders} isFullScreen={isFullScreen} openOnTap={openOnTap} size={size} />;
}

function ClockCheckedPass({
  holders,
  isFullScreen,
  openOnTap,
  size,
}: TotpQrCodeProps & { readonly holders: PassStateHolders; readonly size: number }) {
  // This component mounts only after registration is `Done`, so its hooks do not run before then.
  const clock = useBlocState(holders.clock);
  // The pass is made again once the clock passes: one made before the secret arrived is never shown.
  useBlocListener(
    holders.clock,
    () => restart(holders),
    (_previous, state) => state.status === LoadingStatus.Done,
  );
  // Covers a clock that was already `Done` when this mounted, for example when the full-screen
  // pass opens after the small one. The listener above handles a check that passes later.
  useEffect(() => {
    if (holders.clock.state.status === LoadingStatus.Done) restart(holders);
  }, [holders]);
  if (clock.status !== LoadingStatus.Done) return <PassPlaceholder status={clock.status} failure={clock.failure} size={size} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <PassQrArea holders={holders} size={size} openOnTap={openOnTap} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {!isFullScreen && <PassCode holders={holders} />}
        <TotpProgressBar />
      </div>
    </div>
  );
}

function PassQrArea({
  holders,
  size,
  openOnTap,
}: {
  readonly holders: PassStateHolders;
  readonly size: number;
  readonly openOnTap: boolean;
}) {
  const palette = useThemePalette();
  const router = useIonRouter();
  // Reads just the two fields the QR needs; the ring's progress lives in another bloc.
  const { status, qrString } = useBlocState(holders.qr, ({ status, qrString }) => ({ status, qrString }));
  if (status !== LoadingStatus.Done) {
    return (
      <div style={{ width: size, height: size }}>
        <OrvProgressIndicator centred skipDelay={false} />
      </div>
    );
  }
  const qr = (
    <PassQr
      text={qrString}
      size={size}
      dark={ColorPalette.color(palette.colorPalette, 'blackBG')}
      light={ColorPalette.color(palette.colorPalette, 'whiteBG')}
    />
  );
  // Without `openOnTap` the bare QR is returned, so a tap on it does not push the full-screen
  // route.
  return openOnTap ? (
    <OrvTapArea onTap={() => router.push(fullScreenPassPath)} label="Show the pass full screen">
      {qr}
    </OrvTapArea>
  ) : (
    qr
  );
}

function PassCode({ holders }: { readonly holders: PassStateHolders }) {
  // Comes from the same bloc state as the QR text, so the written code and the one inside the QR
  // change together.
  const { status, totpCode } = useBlocState(holders.qr, ({ status, totpCode }) => ({ status, totpCode }));
  if (status !== LoadingStatus.Done) return <OrvProgressIndicator centred={false} skipDelay={false} />;
  return (
    <span data-testid="pass-code">
      <OrvText text={changeString.addCharAtPosition(totpCode)} style={OrvFontStyle.headline1} />
    </span>
  );
}
