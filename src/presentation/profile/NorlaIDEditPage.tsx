/*
 * Guides a member through choosing a number, seeing the ID it would give and creating that ID. One
 * bloc loads the person, and a second one first forecasts the ID and then generates it. The submit
 * button drives both steps: `act` looks at the second bloc's state to decide which one is due. The
 * typed text and its digits are local state, while a ref holds the person record sent with each
 * request. Persons who may not create an ID are sent away as soon as they are loaded.
 */
import { useIonRouter } from '@ionic/react';
import { ellipse, refresh } from './profileIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvIconButton } from '@/presentation/common_widgets/OrvIconButton';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import type { UpdateNotifierEvent } from '@/presentation/root/UpdateNotifierBloc';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { NorlaIdChoiceEvent } from './NorlaIdChoiceBloc';
import { NorlaIdChoiceEditEvent } from './NorlaIdChoiceEditBloc';
import { norlaIdInfoPath, norlaIdMessages, norlaIdRefusal } from './norlaIdEligibility';
import { baseNumberError, keypadDigits, maxBaseLength, typedText } from './norlaIdNumber';
import { useProfileServices } from './ProfileServices';
import { useFrameServices } from '@/presentation/root/FrameServices';

const offlineMessage = "You're offline. Please check your internet connection.";
const muted = 'rgba(0, 0, 0, 0.54)';

/** Where a member chooses the number of their member ID, sees the ID it gives and creates it. */
export function NorlaIDEditPage({ memberId }: { readonly memberId: number | null }) {
  const palette = useThemePalette();
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const signedIn = useBloc(AuthTokens.AuthBloc).state.userDetail?.person;
  // Fixed when the page opens: the given member, else the signed-in person, else 0. Later changes
  // to the prop or the sign-in do not switch the person being edited.
  const [personId] = useState(() => memberId ?? signedIn?.misId ?? 0);
  const choice = useBloc(ProfileTokens.NorlaIdChoiceBloc);
  const edit = useScreenBloc(useProfileServices().norlaIdChoiceEditBloc);
  const { connectivity, configs } = useFrameServices();
  const choiceState = useBlocState(choice);
  const editState = useBlocState(edit);
  // The text as shown in the visible input; `baseNo` beside it holds the digits derived from that
  // text, and only those digits are checked and sent.
  const [typed, setTyped] = useState('');
  const [baseNo, setBaseNo] = useState('');
  // Holds back the error text until the member has typed or submitted, so an empty field is not
  // marked wrong on arrival.
  const [touched, setTouched] = useState(false);
  // The person record to send, with the chosen number filled in. It is a ref because it is only
  // read when an action runs and changing it need not redraw the page.
  const working = useRef<Person | undefined>(undefined);
  const left = useRef(false);

  const load = () => choice.add(NorlaIdChoiceEvent.load(personId, true));
  // The common exit for refusals and for success. Several effects and listeners can reach it, and
  // the ref takes effect at once, where a state value would wait for the next render; so the
  // notice and the navigation happen a single time.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    // A plain notice, so the app-wide bloc's module stays where the start route has it.
    const notice: UpdateNotifierEvent = { type: memberId === null ? 'personEdited' : 'familyEdited' };
    // Goes out on every exit, refusals included. A null `memberId` means the member's own profile
    // was open, so the own person is announced as edited; otherwise it is the family.
    notifier.add(notice);
    // Opened from outside the area (a link or a reload), the page has nothing to go back to.
    if (router.canGoBack()) router.goBack();
    else router.push('/profile', 'back', 'replace');
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the person is read once when the page opens; later loads come from the member's actions
  useEffect(load, []);

  // The bloc comes from a token rather than from this screen, so it can still hold another person.
  // Such a state is ignored until the requested `misId` arrives.
  const loaded = choiceState.type === 'loaded' && choiceState.person.misId === personId ? choiceState.person : undefined;
  // Everything that is neither the right person nor an error counts as in progress. A `loaded`
  // state for someone else therefore shows the spinner and not that person's data.
  const choiceStatus = loaded
    ? LoadingStatus.Done
    : choiceState.loadingStatus === LoadingStatus.Error
      ? LoadingStatus.Error
      : LoadingStatus.InProgress;
  // Fills the page from the loaded person and then decides whether they may stay. It runs again
  // after each reload, which discards typed input in favour of the stored number.
  useEffect(() => {
    if (!loaded) return;
    // The ref starts from a copy, and `act` later swaps in a new object, so the number being tried
    // is not written onto the person in the bloc's state.
    working.current = Person.copy(loaded);
    setTyped(loaded.norlaIdBaseStr ?? '');
    setBaseNo(loaded.norlaIdBaseStr ?? '');
    setTouched(false);
    // Checked ahead of an existing ID, so a person with status 'P' or 'R' sees the refusal even if
    // they already have an ID.
    if (loaded.statusType === 'P' || loaded.statusType === 'R') {
      userMessage.showSnackBarWithInfo(norlaIdRefusal(loaded));
      return leave();
    }
    // An ID that exists cannot be chosen again here; the page reports it as a success and closes.
    if (NullOrEmpty.isNotNullAndEmpty(loaded.norlaId)) {
      userMessage.showSnackBarWithSuccess(norlaIdMessages.alreadyCreated);
      return leave();
    }
    // Catches the remaining grounds for refusal. An empty answer means the person may go on.
    const refusal = norlaIdRefusal(loaded);
    if (refusal) {
      userMessage.showSnackBarWithInfo(refusal);
      leave();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per loaded person; the messages and leaving do not change what is checked
  }, [loaded]);
  // Adds the message only; the screen for a failed load is drawn further down from `choiceStatus`.
  useBlocListener(choice, (state) => {
    if (state.type === 'empty' && state.loadingStatus === LoadingStatus.Error && state.failure)
      userMessage.showSnackBarWithError(state.failure.message);
  });
  useBlocListener(edit, (state) => {
    // After a failed forecast or creation the person is loaded again, so the next attempt starts
    // from the current record.
    if (state.loadingStatus === LoadingStatus.Error && state.failure) {
      userMessage.showSnackBarWithError(state.failure.message);
      load();
    } else if (state.loadingStatus === LoadingStatus.Done && state.generateStatus === LoadingStatus.Done) {
      leave();
    }
  });

  // Blocks a second submit, disables the input and hides the reload action while the second bloc
  // works.
  const busy = editState.loadingStatus === LoadingStatus.InProgress;
  const editFailed = editState.loadingStatus === LoadingStatus.Error && editState.failure !== null;
  // A failure is treated as a fresh start: the button offers the availability check again and the
  // projected ID disappears, so the member returns to the input instead of being stuck on the
  // error.
  const editStatus = editFailed ? LoadingStatus.Initialized : editState.loadingStatus;
  const projectedId = editFailed ? null : editState.forecastString;
  // Recomputed from the digits on each render, so the message follows the typing without being
  // stored.
  const errorText = touched ? baseNumberError(baseNo) : '';

  // The reload action appears only when a person is loaded and nothing is being sent, as a reload
  // resets the number in the field.
  usePageChrome(
    NavigationElement.of({
      title: 'Create Norla ID',
      previousTitle: '',
      isRoot: false,
      actions:
        !busy && choiceStatus === LoadingStatus.Done
          ? [
              <OrvIconButton
                key="refresh"
                icon={refresh}
                size={22}
                color={paletteColor(palette, 'blackText')}
                onTap={load}
                label="Reload"
              />,
            ]
          : null,
    }),
  );

  const onType = (input: string) => {
    // The digits are taken from the cleaned text and not from the raw input, so the two values on
    // screen belong together.
    const text = typedText(input);
    setTyped(text);
    setBaseNo(keypadDigits(text));
    setTouched(true);
  };
  const act = async () => {
    // The submit button is not disabled while busy, only marked so, which makes this check the one
    // that stops a repeated submit.
    if (busy) return;
    // Asked before either step, so an offline member gets a plain notice and no request is
    // started.
    if (!(await connectivity.hasInternet())) return userMessage.showSnackBarWithInfo(offlineMessage);
    // Anything but `Done` means there is no forecast yet, so this submit is the availability
    // check. Once a forecast is there, the same button goes on to creation.
    if (editStatus !== LoadingStatus.Done) {
      const problem = baseNumberError(baseNo);
      // Makes the inline error visible as well, even if the member submitted without typing.
      setTouched(true);
      if (problem) {
        userMessage.showSnackBarWithError(problem);
        // The input may lie outside the visible area when the button is pressed, so it is brought
        // back into view beside the message.
        document.getElementById('norlaidBaseNo-visible')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
        return;
      }
      if (working.current) {
        // The number goes into the ref before the forecast and stays there for creation. While a
        // projected ID is shown the input is not rendered, so the ID is created from the same
        // number that was checked.
        working.current = { ...working.current, norlaIdBaseStr: baseNo };
        edit.add(NorlaIdChoiceEditEvent.forecast(working.current));
      }
      // Ends the first step here; creation needs a separate submit, after the member has seen the
      // projected ID.
      return;
    }
    if (editState.generateStatus !== LoadingStatus.Done) {
      // Creation needs both a projected ID to agree to and a person to send.
      if (NullOrEmpty.isNotNullAndEmpty(projectedId) && working.current) edit.add(NorlaIdChoiceEditEvent.generate(working.current));
      else userMessage.showSnackBarWithError(errorText);
    }
  };

  // This return and the next come after all hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (choiceStatus === LoadingStatus.Error) {
    return (
      <OrvTapArea
        onTap={load}
        label="refresh"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}
      >
        <OrvIcon icon={refresh} size={32} />
        <OrvText text="refresh" textAlign="center" />
      </OrvTapArea>
    );
  }
  // Nothing below is drawn until the right person is loaded, so the form does not appear with an
  // empty number first.
  if (choiceStatus !== LoadingStatus.Done) return <OrvProgressIndicator centred skipDelay={false} />;
  // `as const` keeps the literal type of 'center'; as a plain string it would not fit the `style`
  // property where this object is spread.
  const big = {
    fontSize: 35,
    color: paletteColor(palette, 'blackBG'),
    textAlign: 'center' as const,
    border: 'none',
    background: 'transparent',
    width: '100%',
  };
  return (
    <form
      onSubmit={(event) => {
        // Stops the browser's own form submit, which would reload the page and lose its state.
        event.preventDefault();
        // The handler cannot wait for the promise; `void` marks that as intended.
        void act();
      }}
      style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ color: muted, fontSize: 17, fontWeight: 500, lineHeight: 1.5 }}>
        <p style={{ margin: 0 }}>Norla ID is made of three parts:</p>
        <Line marker="1.">Initials of first and last name</Line>
        <Line marker="2." bold>
          <b>Preferred number</b> (4 to 7 digit number)
        </Line>
        <Line marker="3.">System-generated number</Line>
        <p style={{ margin: '12px 0 0' }}>
          Example: PS-<b>1941</b>-001, PS-<b>12345</b>-01
        </p>
        <p style={{ textAlign: 'center', margin: '12px 0' }}>
          <a
            href="#norla-id-info"
            onClick={(event) => {
              // The anchor is there for its look and semantics, while the router does the
              // navigation, so the jump to the `#` target is suppressed.
              event.preventDefault();
              router.push(norlaIdInfoPath(configs()?.norlaIdUrl ?? ''));
            }}
            style={{ color: '#1565c0', fontSize: 16, textDecoration: 'underline' }}
          >
            Norla ID More Info
          </a>
        </p>
        <p style={{ margin: 0 }}>Please enter preferred number (4 to 7 digit number)</p>
      </div>
      {NullOrEmpty.isNotNullAndEmpty(projectedId) ? (
        <div
          data-testid="projected-id"
          style={{ border: `1px solid ${paletteColor(palette, 'grey30')}`, borderRadius: 10, padding: 16, textAlign: 'center' }}
        >
          <div style={{ color: muted }}>Projected Norla ID</div>
          <div style={{ fontSize: 35, letterSpacing: 7, color: paletteColor(palette, 'blackBG') }}>{projectedId}</div>
          <button
            type="button"
            onClick={() => edit.add(NorlaIdChoiceEditEvent.reset())}
            style={{ color: '#1565c0', fontSize: 18, background: 'none', border: 'none' }}
          >
            Try Different Number
          </button>
        </div>
      ) : (
        <div>
          {/[A-Z]/.test(typed) && baseNo !== '' && (
            <div data-testid="selection-preview" style={{ textAlign: 'center' }}>
              <div style={{ color: '#616161', fontSize: 20 }}>Your have selected</div>
              <div style={{ fontSize: 38, letterSpacing: 10, color: paletteColor(palette, 'blackBG') }}>{baseNo}</div>
            </div>
          )}
          <input
            name="norlaidBaseNo"
            value={baseNo}
            readOnly
            tabIndex={-1}
            aria-hidden
            style={{ width: 0, height: 0, padding: 0, border: 0, opacity: 0, position: 'absolute' }}
          />
          <input
            id="norlaidBaseNo-visible"
            name="dummynorlaidBaseNo"
            aria-label="Preferred number"
            autoComplete="off"
            value={typed}
            maxLength={maxBaseLength}
            disabled={busy}
            onChange={(event) => onType(event.target.value)}
            style={{ ...big, letterSpacing: 10, borderBottom: `1px solid ${paletteColor(palette, 'grey30')}` }}
          />
        </div>
      )}
      {errorText !== '' && (
        <div role="alert" style={{ color: accentText(palette), fontSize: 13 }}>
          {errorText}
        </div>
      )}
      <button
        type="submit"
        aria-busy={busy}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          padding: 14,
          border: 'none',
          borderRadius: 10,
          background: busy ? 'grey' : paletteColor(palette, 'base2'),
          // The palette's accent is too light for white text: its label is dark.
          color: busy ? '#fff' : paletteColor(palette, 'blackBG'),
          // In the app's typeface, as the rest of the page (a button does not take it by itself).
          fontFamily: 'inherit',
          fontSize: 19,
          fontWeight: 600,
        }}
      >
        {busy ? 'Please wait' : editStatus === LoadingStatus.Done ? 'Create Norla ID' : 'Check Availability'}
        {busy && <OrvProgressIndicator color="#fff" radius={9} centred={false} skipDelay />}
      </button>
      <Advice palette={palette} />
    </form>
  );
}

/**
 * Sets the marker and the text in two flex columns, so wrapped text lines up under its own
 * beginning. `bold` affects the marker alone; the text brings its own markup.
 */
function Line({ marker, bold = false, children }: { readonly marker: string; readonly bold?: boolean; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 6 }}>
      <span style={{ fontWeight: bold ? 500 : undefined }}>{marker}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * Each text also serves as the React key of its row, so no two entries may be the same.
 */
const suggestions = [
  'A portion of a memorable date e.g. The date you started tevari, graduated or got engaged Sample formats: YYYY, MMYY, MMDD, YYYYMM, MMYYYY, MMYYYY, YYMMDD, DDMMYY',
  'A portion of your phone number e.g. the last four digits',
  'Postal / Zip code',
  'House or apartment number',
  "A portion of your car's number plate",
  'Student ID or Employee ID number',
  'Any number sequence which is easy to remember e.g. 334455, 1234, 567567, 0101, 2020',
  'A number that represents a word on a telephone keypad. Use the image below for reference Sample numbers: 7267 (SAMP), 7382 (SEVA), 838274 (TEVARI), 348463 (DIVINE), 2378 (BEST), 47328 (GREAT), 73825 (SEVAK), 6399675 (NEWYORK)',
];

/**
 * Static advice below the form; the palette is passed in, so the accent follows the theme of the
 * page.
 */
function Advice({ palette }: { readonly palette: ReturnType<typeof useThemePalette> }) {
  const base2 = paletteColor(palette, 'base2');
  // The accent marks the warning; the words stay dark enough to read on white.
  const warning = paletteColor(palette, 'grey90');
  // `flexShrink: 0` keeps the dot from being squeezed by long text, and the top margin sets it
  // level with the first line.
  const dot = (colour: string) => <OrvIcon icon={ellipse} size={8} color={colour} style={{ marginTop: 8, flexShrink: 0 }} />;
  return (
    <div style={{ fontSize: 15, color: '#000', lineHeight: 1.5 }}>
      <p style={{ color: warning, margin: '8px 0', borderLeft: `3px solid ${base2}`, paddingLeft: 8 }}>
        <span style={{ fontWeight: 500 }}>Avoid</span> using:
      </p>
      {['social security number', 'date of birth'].map((item) => (
        <div key={item} style={{ display: 'flex', gap: 8, color: warning }}>
          {dot(base2)}
          <span>
            Any part of <b style={{ fontWeight: 600 }}>{item}</b>
          </span>
        </div>
      ))}
      <p style={{ margin: '16px 0 8px' }}>
        <span style={{ fontWeight: 500 }}>Suggested</span> numbers:
      </p>
      {suggestions.map((item) => (
        <div key={item} style={{ display: 'flex', gap: 8 }}>
          {dot('#000')}
          <span>{item}</span>
        </div>
      ))}
    </div>
  );
}
