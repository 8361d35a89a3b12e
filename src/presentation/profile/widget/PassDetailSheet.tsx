/*
 * Shows a single pass as a bottom-sheet style dialog. The look computed from the pass and the
 * reference date decides the colours, the greying of an ended pass and whether the QR code
 * appears. The sheet creates its own pass state holders, hands them to the code through context
 * and closes them on unmount. The admitted people load separately through a bloc made for the
 * sheet, so the header, seats and details are visible while that request is still running.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { ProfilePassDetail } from '@/models/tid/ProfilePassDetail';
import { TIdMeFamilyMembers } from '@/models/tid/TIdMeFamilyMembers';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { argbToCss } from '@/theme/argbToCss';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { PassStateHolders, PassStateHoldersContext } from '@/presentation/profile/PassStateHolders';
import { TIdMeGroupDetailEvent } from '@/presentation/profile/TIdMeGroupDetailBloc';
import { TotpQrCode } from '@/presentation/profile/TotpQrCode';
import { passLook } from './passLook';
import { useProfileServices } from '@/presentation/profile/ProfileServices';

/**
 * Input of the sheet. Everything above the list of people is drawn from the pass itself, without a
 * request; its groupId is what the list of people is loaded by.
 */
export interface PassDetailSheetProps {
  readonly pass: ProfilePassDetail;
  readonly palette: ThemePalette;
  /** The moment the tab was made: whether the pass has ended is judged against it. */
  readonly reference: Date;
}

/**
 * A plain function returning markup, not a component: it uses no hooks and can be called inline
 * wherever a rule is needed.
 */
const divider = (palette: ThemePalette) => (
  <hr style={{ border: 0, borderTop: `1px solid ${paletteColor(palette, 'grey20')}`, margin: 0 }} />
);

/** One event pass: the member pass while it runs, its header, seats and details, and the people it admits. */
export function PassDetailSheet({ pass, palette, reference }: PassDetailSheetProps) {
  // Worked out on each render from the fixed reference date and not from the current time, so a
  // pass that ends while the sheet is open keeps the look it had.
  const look = passLook(pass, reference, palette);
  // The sheet has a pass of its own, with its own checks; they end with the sheet.
  const services = useProfileServices();
  // The initialiser function makes the holders once, on the first render. Calling the constructor
  // directly in the component body would make a new set on each render, and those would never
  // reach the close call below.
  const [holders] = useState(() => new PassStateHolders(services));
  // The effect does nothing on mount but return its cleanup, which closes the holders when the
  // sheet goes away. Without it they would outlive the sheet that made them.
  useEffect(() => () => holders.close(), [holders]);
  // True when at least one of the three optional blocks has content. It controls the rule above
  // the blocks and the one below them together: a pass with just a description gets both rules,
  // and a pass with none of the three gets neither, so no two rules stand around an empty gap.
  const hasDetails = pass.displayList.length > 0 || pass.description !== '' || pass.vidhiYajmanList.length > 0;
  // The QR block is mounted only if the look asks for it, and the provider wraps that block alone,
  // so the holders are not offered to the rest of the sheet. Seats are keyed by their index
  // because two of them may share a name; that is enough for a list which is just displayed. Their
  // colours come as ARGB numbers and are converted to CSS for each seat.
  return (
    <div style={{ paddingTop: 60 }}>
      <div
        role="dialog"
        aria-label={pass.name}
        style={{ background: paletteColor(palette, 'whiteBG'), borderRadius: '30px 30px 0 0', padding: '0 20px 20px' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', padding: '15px 0' }}>
          <div style={{ width: 70, height: 2, background: paletteColor(palette, 'blackBG') }} />
        </div>
        <div style={{ height: 8 }} />
        {look.showsQr && (
          <PassStateHoldersContext.Provider value={holders}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <TotpQrCode isFullScreen={false} openOnTap={false} />
            </div>
            <div style={{ height: 20 }} />
            {divider(palette)}
          </PassStateHoldersContext.Provider>
        )}
        <div style={{ height: 20 }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            borderRadius: 10,
            background: look.background,
            filter: look.ended ? 'grayscale(1)' : undefined,
          }}
        >
          <div
            style={{
              width: 65,
              height: 65,
              margin: 20,
              borderRadius: 10,
              overflow: 'hidden',
              background: paletteColor(palette, 'whiteBG'),
              flexShrink: 0,
            }}
          >
            <OrvCachedImage src={pass.iconUrl} fit="cover" />
          </div>
          <div>
            <OrvText text={pass.name} style={OrvFontStyle.headline3} color={look.text} />
            <div style={{ height: 16 }} />
            <OrvText text={ProfilePassDetail.passDetailValidTill(pass)} style={OrvFontStyle.body2} color={look.text} />
          </div>
        </div>
        <div style={{ height: 20 }} />
        {hasDetails && divider(palette)}
        {pass.vidhiYajmanList.length > 0 && (
          <>
            <div style={{ height: 16 }} />
            <OrvText
              text="Vidhi Yajman"
              style={OrvFontStyle.headline3}
              textAlign="center"
              color={paletteColor(palette, 'blackText', 0.8)}
            />
            <div style={{ height: 8 }} />
            {pass.vidhiYajmanList.map((seat, index) => (
              <div
                key={index}
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                  padding: 6,
                  marginBottom: 8,
                  borderRadius: 10,
                  background: argbToCss(seat.bgColor),
                }}
              >
                <OrvText text={seat.name} color={argbToCss(seat.fontColor)} />
                <div style={{ width: 1, height: 14, margin: '0 6px', background: argbToCss(seat.fontColor) }} />
                <OrvText text={seat.seat} style={OrvFontStyle.headline3} color={argbToCss(seat.fontColor)} />
              </div>
            ))}
          </>
        )}
        {pass.description !== '' && (
          <>
            <div style={{ height: 16 }} />
            <OrvText text={pass.description} textAlign="center" />
          </>
        )}
        {pass.displayList.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0' }}>
            {pass.displayList.map((line) => (
              <OrvText key={line} text={line} textAlign="center" color={paletteColor(palette, 'grey60')} />
            ))}
          </div>
        )}
        {hasDetails && (
          <>
            {divider(palette)}
            <div style={{ height: 20 }} />
          </>
        )}
        <AllowedPeople groupId={pass.groupId} palette={palette} />
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}

/**
 * Loads and lists the people admitted by the pass's group. It is a component of its own, so a
 * change of the loading state renders this section again and not the whole sheet.
 */
function AllowedPeople({ groupId, palette }: { readonly groupId: number; readonly palette: ThemePalette }) {
  const { meGroupDetailBloc } = useProfileServices();
  // The load event is added inside the factory, so the request belongs to the creation of the bloc
  // and needs no separate effect. A render that reuses the bloc does not send it again.
  const bloc = useScreenBloc(() => {
    const created = meGroupDetailBloc();
    created.add(TIdMeGroupDetailEvent.load(groupId, false));
    return created;
  });
  const { status, familyMember } = useBlocState(bloc);
  // Initialized counts as loading too. Otherwise the section could show its no-data message for a
  // moment before the request has reported any progress.
  if (status === LoadingStatus.InProgress || status === LoadingStatus.Initialized) {
    return (
      <div style={{ padding: '30px 0 50px' }}>
        <OrvProgressIndicator centred skipDelay />
      </div>
    );
  }
  // An error and an empty answer end in the same message, so the member cannot tell them apart
  // here. The heading stays above it in both cases.
  return (
    <section aria-label="Allowed People">
      <OrvText
        text="Allowed People"
        style={OrvFontStyle.headline3}
        color={paletteColor(palette, 'base2')}
        maxLine={1}
        overFlow="ellipsis"
      />
      <div style={{ height: 16 }} />
      {status === LoadingStatus.Error || familyMember.length === 0 ? (
        <div style={{ padding: '0 40px 40px' }}>
          <NoDataFound message="Unable to retrieve data." topSpace={30} />
        </div>
      ) : (
        familyMember.map((person) => <AllowedPerson key={person.misId} person={person} palette={palette} />)
      )}
    </section>
  );
}

/**
 * One row: initials in a ring, name and id in the middle, mandal and check-in time on the right.
 * The centre is put in brackets when there is one: mandal "North" with center "East" reads "North
 * (East)", and without a center no empty brackets appear.
 */
function AllowedPerson({ person, palette }: { readonly person: TIdMeFamilyMembers; readonly palette: ThemePalette }) {
  const checkIn = person.firstSuccessfulCheckin;
  // A check-in counts only if it was admitted; a missing or refused one leaves this undefined and
  // the time line is left out. An unreadable createdAt still gives a Date object, one whose
  // getTime is NaN, so the markup below tests for that before formatting.
  const checkedInAt = checkIn?.wasAdmitted ? new Date(checkIn.createdAt) : undefined;
  const grey = paletteColor(palette, 'grey60');
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0', marginBottom: 8 }}>
      <div style={{ border: `1px solid ${paletteColor(palette, 'grey60')}`, borderRadius: 25, padding: '10px 12px' }}>
        <OrvText text={TIdMeFamilyMembers.abbreviation(person)} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey90')} />
      </div>
      <div style={{ width: 16 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <OrvText text={`${person.firstName} ${person.lastName}`} style={OrvFontStyle.body1} />
        <div style={{ height: 4 }} />
        <OrvText text={person.norlaId} style={OrvFontStyle.caption} color={grey} />
      </div>
      <div style={{ textAlign: 'right' }}>
        <OrvText
          text={`${person.mandal} ${person.center ? `(${person.center})` : ''}`}
          style={OrvFontStyle.caption}
          color={grey}
          textAlign="right"
        />
        <div style={{ height: 4 }} />
        {checkedInAt && !Number.isNaN(checkedInAt.getTime()) && (
          <span style={{ display: 'inline-flex', gap: 4 }}>
            <OrvText text="Checked In:" style={OrvFontStyle.caption} />
            <OrvText
              text={`${DateTimeUtils.toEEEDDMMM(checkedInAt)} ${DateTimeUtils.toHMAP(checkedInAt)}`}
              style={OrvFontStyle.caption}
              color={grey}
            />
          </span>
        )}
      </div>
    </div>
  );
}
