/*
 * Covers the info icon from its message format to its tooltip. The first test checks the splitting
 * alone; the others render the component, tap the icon and look for the popover element in the
 * document, since it exists only while a tap anchor is set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import informationCircleSvg from 'ionicons/svg/information-circle.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { describe, expect, it } from 'vitest';
import { UserMessageConsts } from './UserMessageConsts';
import { OrvInfo, twoToneParts } from './OrvInfo';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const informationCircle = svgIcon(informationCircleSvg);

describe('OrvInfo', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('splits the name-change notice: connecting texts emphasised, the quoted names plain', () => {
    const parts = twoToneParts(UserMessageConsts.getNameUpdate('Asha', 'Asha K'));
    // The pieces alternate, starting emphasised, so the five pieces here fall into three
    // emphasised texts and two names.
    expect(parts.filter((p) => p.emphasised).map((p) => p.text)).toEqual([
      'We have received a request to change the name from ',
      ' to ',
      '. It is under process.',
    ]);
    expect(parts.filter((p) => !p.emphasised).map((p) => p.text)).toEqual(["'Asha'", "'Asha K'"]);
    // Without a marker the whole message is one piece at position 0, hence emphasised.
    expect(twoToneParts('no marker')).toEqual([{ text: 'no marker', emphasised: true }]);
  });

  it('opens the tooltip with the message in two tones, and its cross closes it', async () => {
    renderOrv(<OrvInfo label="Pending review and approval" message="a<|>b<|>c" icon={informationCircle} iconSize={15} />);
    expect(screen.getByText('Pending review and approval')).toHaveStyle({ color: 'rgb(155, 73, 73)' });
    fireEvent.click(screen.getByLabelText('info'));
    // Waits for the text, because the popover's code is loaded on first use. `b` is the second
    // piece, so it gets the plain style.
    expect(await screen.findByText('b')).toHaveStyle({ color: 'rgb(177, 177, 189)', fontSize: '14px', fontWeight: '400' });
    expect(screen.getByText('a')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
    // The async `act` lets the updates that follow the closing tap settle before the popover is
    // looked for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(document.querySelector('ion-popover')).toBeNull();
  });

  // Spaces alone count as blank for both the message and the label.
  it('with a blank message does nothing on tap; with a blank label shows the icon alone', () => {
    const { container } = renderOrv(<OrvInfo label=" " message="  " icon={informationCircle} iconSize={20} />);
    fireEvent.click(screen.getByLabelText('info'));
    expect(document.querySelector('ion-popover')).toBeNull();
    // The one child left is the icon; the label's wrapper is not rendered at all.
    expect(container.querySelector('[role="button"]')!.children).toHaveLength(1);
  });
});
