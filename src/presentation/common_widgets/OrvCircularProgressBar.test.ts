/*
 * Paints the progress ring onto a recording canvas and checks the arcs and line segments
 * requested, not pixels. Each `paint` call builds its own recorder, so counts don't carry over
 * between cases. The last two tests need no canvas: they check how a position and a target become
 * the shown value, and how short colour lists are filled up.
 */
import { describe, expect, it } from 'vitest';
import { ringColors, shownValue } from './OrvCircularProgressBar';
import { lapChevrons, RwCircularProgressBarPainter, type RingCanvas } from './RwCircularProgressBarPainter';

/** Records what the painter draws: arcs with their style and angles, and chevron strokes. */
function recordingCanvas() {
  const arcs: { start: number; end: number; style: unknown }[] = [];
  let lines = 0;
  const canvas = {
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    filter: 'none',
    beginPath() {},
    stroke() {},
    save() {},
    restore() {},
    clearRect() {},
    moveTo() {},
    lineTo() {
      lines += 1;
    },
    arc(_x: number, _y: number, _r: number, start: number, end: number) {
      // The style is read during the call, because one canvas object serves all arcs and its
      // `strokeStyle` can change before the next.
      arcs.push({ start, end, style: canvas.strokeStyle });
    },
    createConicGradient: () => ({ addColorStop() {} }) as unknown as CanvasGradient,
  };
  // Two `lineTo` calls count as one chevron, so four calls give 2 and a stray segment would give a
  // fraction.
  return { canvas: canvas as unknown as RingCanvas, arcs, chevrons: () => lines / 2 };
}

function paint(value: number) {
  const recorder = recordingCanvas();
  // The side of 145 passed to `paint` is the diameter, 2 × 60, plus the stroke width of 25.
  new RwCircularProgressBarPainter({
    radius: 60,
    strokeWidth: 25,
    value,
    frontColors: ['red', 'blue'],
    backColors: ['red', 'blue'],
    trackColor: 'grey',
  }).paint(recorder.canvas, 145);
  return recorder;
}

describe('OrvCircularProgressBar', () => {
  it.each([
    [0, 0],
    [50, 1],
    [100, 1],
    [150, 2],
    [250, 3],
  ])('at %d shows %d lap chevrons', (value, count) => {
    expect(lapChevrons(value).offsets).toHaveLength(count);
    expect(paint(value).chevrons()).toBe(count);
  });

  it('at 0 draws the track only', () => {
    expect(paint(0).arcs.map((a) => a.style)).toEqual(['grey']);
  });

  it('at 100 draws the full back ring, the shadow dot and a short lap start before the top', () => {
    const { arcs } = paint(100);
    expect(arcs).toHaveLength(4);
    // Arcs are kept in drawing order, so index 3 is the last of the four.
    const front = arcs[3]!;
    expect(front.start).toBeCloseTo(-Math.PI / 2 - 0.07 * Math.PI);
    expect(front.end).toBeCloseTo(-Math.PI / 2);
  });

  it('at 150 ends with half a turn from just before the top', () => {
    const front = paint(150).arcs[3]!;
    // Half a lap is π; the extra 0.07π is the lead before the top.
    expect(front.end - front.start).toBeCloseTo(Math.PI + 0.07 * Math.PI);
  });

  it('scales the controller position for targets above 100', () => {
    expect(shownValue(100, 250)).toBe(250);
    expect(shownValue(40, 80)).toBe(40);
  });

  it.each([
    [[], ['#448aff', '#69f0ae']],
    [['red'], ['red', 'red']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('colours %j paint as %j', (given, used) => {
    expect(ringColors(given)).toEqual(used);
  });
});
