/*
 * Shows the feedback form and sends it through the bloc it is given. The device read, the typed
 * text, the chosen rating and the bloc's states all go into one reducer, and the page is drawn
 * from its result. The chosen feature is the exception: it stays in the form's field and is read
 * through the form key at the moment of sending. A send needs a rating, then adds an event to the
 * bloc, whose answering states come back through the listener to the reducer and the snack bars.
 */
import { useReducer, useState, type MouseEvent } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { FeedbackFeature } from '@/models/FeedbackFeature';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { DeviceInfoSource } from '@/platform/deviceInfo/DeviceInfoSource';
import { PlatformError } from '@/platform/deviceInfo/PlatformError';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppLabels } from '@/managers/AppLabels';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { FeedbackEvent, type FeedbackBloc } from './FeedbackBloc';
import { afterFeedbackInput, initialFeedbackPage, MESSAGE_MAX_LENGTH } from './feedbackPage';
import { feedbackFeatureOption } from './feedbackFeatureOption';
import { RatingButtonTile } from './RatingButtonTile';
import { readAndroidBuildData } from './readAndroidBuildData';
import './FeedbackView.css';
import { useMountEffect } from '@/lib/react/useMountEffect';

/**
 * The page neither creates nor closes the bloc. It reads deviceInfo on mount alone, so another
 * source passed later is not read.
 */
export interface FeedbackViewProps {
  readonly bloc: FeedbackBloc;
  readonly deviceInfo: DeviceInfoSource;
}

/**
 * The drop-down, its clear handler and chosenFeature all find the field by this name, so they must
 * share the constant.
 */
const FEATURE_FIELD = 'feedback_feature';
/**
 * Takes the place of the whole description when the platform cannot give one. The key is sent as
 * it stands, colon included, and the view's test compares it literally.
 */
const platformFailure = { 'Error:': 'Failed to get platform version.' };

/** A tap outside a text field drops the keyboard. */
function dropFocus(event: MouseEvent) {
  // A tap in a text field bubbles up to this handler too and must leave the focus alone, or the
  // field would lose it again at once.
  if ((event.target as Element).closest('textarea, input')) return;
  const active = document.activeElement;
  // activeElement may be null, and its type, Element, has no blur; this check settles both.
  if (active instanceof HTMLElement) active.blur();
}

/** The feedback form: a rating, an optional feature, a message, sent with a description of the device. */
export function FeedbackView({ bloc, deviceInfo }: FeedbackViewProps) {
  const palette = useThemePalette();
  const { configs } = useFrameServices();
  const userMessage = useUserMessage();
  const formKey = useOrvFormKey();
  // The status starts from the bloc's present state, so a page opened while a send is running
  // shows the progress at once. The device map starts empty, the message as "" and the rating as
  // "0".
  const [{ status, deviceMap, message, rating }, dispatch] = useReducer(afterFeedbackInput, bloc.state.loadingStatus, initialFeedbackPage);
  const setDeviceMap = (map: Readonly<Record<string, unknown>>) => dispatch({ type: 'deviceRead', deviceMap: map });
  const setRating = (value: string) => dispatch({ type: 'rated', rating: value });
  // Taken on the first render and kept, so a configuration that changes while the page is open
  // does not alter the list. The spread makes a copy because sort works in place and would reorder
  // the configuration's own array. Missing configs or a null list give an empty array, which hides
  // the feature question.
  const [features] = useState(() => [...(configs()?.feedbackFeatures ?? [])].sort((a, b) => a.order - b.order));

  // The device is read once per opening of the page.
  useMountEffect(() => {
    // Turned false on unmount, so that a read which settles late no longer dispatches to a closed
    // page.
    let open = true;
    deviceInfo.androidInfo().then(
      (info) => open && setDeviceMap(readAndroidBuildData(info)),
      (error: unknown) => {
        // Only a PlatformError means that the device could not be described. Anything else is
        // thrown on and surfaces as an unhandled rejection instead of passing for a platform
        // failure. Errors thrown by the first callback do not come here, as both callbacks belong
        // to the same then.
        if (!(error instanceof PlatformError)) throw error;
        if (open) setDeviceMap(platformFailure);
      },
    );
    return () => {
      open = false;
    };
  });

  // The page follows the bloc through the reducer; the snack bars are the listener's own.
  useBlocListener(bloc, (state) => {
    // Each state is passed on, whatever its status: InProgress hides the form, Done clears the
    // rating and the message, and the others just set the status.
    dispatch({ type: 'feedback', state });
    if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    if (state.loadingStatus === LoadingStatus.Done) userMessage.showSnackBarWithSuccess('Thank you for your feedback!');
  });

  // Gives "" when nothing is chosen, when the form is not drawn because there are no features, and
  // when the field lookup throws, so a send goes through without a feature.
  const chosenFeature = (): string => {
    try {
      const value = formKey.currentState?.fieldValue(FEATURE_FIELD) as FeedbackFeature | null | undefined;
      return value?.name ?? '';
    } catch {
      return '';
    }
  };

  const send = () => {
    // "0" is the reducer's starting value and the one it returns to after a sent feedback, so a
    // second feedback needs a new rating.
    if (rating === '0') {
      userMessage.showSnackBarWithError('Please rate your app experience.');
      return;
    }
    // The device map is whatever has been read by now: {} while the read is still running, the
    // full description after it, or the one-entry map after a PlatformError.
    bloc.add(FeedbackEvent.sendFeedback(deviceMap, { message, rating, feature: chosenFeature() }));
  };

  const question = (text: string) => (
    <div style={{ padding: '20px 0 12px' }}>
      <OrvText text={text} style={OrvFontStyle.headline6} />
    </div>
  );
  const inProgress = status === LoadingStatus.InProgress;

  // The textarea shows the reducer's message, already cut to the limit, so the counter below it
  // stops at 1000/1000. The two custom properties on its style hand palette colours to CSS,
  // because inline styles cannot reach a placeholder or a focus state.
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      {inProgress && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <OrvProgressIndicator centred skipDelay={false} />
        </div>
      )}
      {/* Hidden rather than removed while sending, so the feature keeps its choice. */}
      <div onClick={dropFocus} style={{ display: inProgress ? 'none' : 'block', padding: '0 20px 30px' }}>
        {question('How would you rate your overall app experience?')}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {AppLabels.getFeedbackRatings().map((option) => (
            <RatingButtonTile key={option.value} value={option.value} groupValue={rating} label={option.label} onChanged={setRating} />
          ))}
        </div>
        {features.length > 0 && (
          <>
            {question('Any specific feature you want to describe about?')}
            <OrvForm formKey={formKey} enabled>
              <OrvDropDown
                items={features}
                name={FEATURE_FIELD}
                itemType={feedbackFeatureOption}
                label="Feature"
                onClear={() => formKey.currentState?.setFieldValue(FEATURE_FIELD, null)}
              />
            </OrvForm>
          </>
        )}
        {question('How can we improve your app experience.')}
        <textarea
          aria-label="Message"
          className="feedback-message"
          value={message}
          maxLength={MESSAGE_MAX_LENGTH}
          rows={5}
          autoCapitalize="sentences"
          autoCorrect="on"
          spellCheck
          placeholder="Have feedback? We'd love to hear it, but please don't share sensitive information."
          onChange={(event) => dispatch({ type: 'typed', message: event.target.value })}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            padding: 12,
            border: `1px solid ${paletteColor(palette, 'grey30')}`,
            borderRadius: 1,
            resize: 'vertical',
            background: paletteColor(palette, 'whiteBG'),
            fontFamily: 'inherit',
            ...orvTextStyle(palette, OrvFontStyle.body1, { color: paletteColor(palette, 'blackText') }),
            ['--placeholder' as string]: paletteColor(palette, 'grey', 0.7),
            ['--focused-border' as string]: paletteColor(palette, 'blackBG'),
          }}
        />
        <div style={{ textAlign: 'right', padding: '4px 0 20px' }}>
          <OrvText
            text={`${message.length}/${MESSAGE_MAX_LENGTH}`}
            style={OrvFontStyle.caption}
            color={paletteColor(palette, 'grey50')}
            textAlign="right"
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <OrvButton text="Send" mode="normal" onlineCheck onTap={send} />
        </div>
        <div style={{ height: 1.5, background: paletteColor(palette, 'grey5'), margin: '25px 0 15px' }} />
        <OrvText text="Note: We will use this information to improve our services and user experience." style={OrvFontStyle.tag} />
      </div>
    </div>
  );
}
