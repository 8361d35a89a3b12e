/** The ring's drawing surface: the part of the canvas 2D context the painter uses. */
export type RingCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'stroke' | 'moveTo' | 'lineTo' | 'save' | 'restore' | 'clearRect' | 'createConicGradient'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  filter: string;
};

const TURN = Math.PI * 2;
/** A new lap starts a little before the top so that it overlaps the completed ring. */
const LAP_LEAD = 0.07 * Math.PI;

export interface RingPaint {
  readonly radius: number;
  readonly strokeWidth: number;
  readonly value: number;
  readonly frontColors: readonly string[];
  readonly backColors: readonly string[];
  readonly trackColor: string;
}

/** How many lap chevrons the top of the ring shows for a value, with their x offsets and width. */
export function lapChevrons(value: number): { readonly offsets: readonly number[]; readonly lineWidth: number } {
  if (value <= 0) return { offsets: [], lineWidth: 0 };
  if (value <= 100) return { offsets: [0], lineWidth: 1.5 };
  if (value <= 200) return { offsets: [-3, 3], lineWidth: 2 };
  return { offsets: [-3, 0, 3], lineWidth: 0.75 };
}

/** Paints the progress ring of `OrvCircularProgressBar` on a square canvas of side size + stroke width. */
export class RwCircularProgressBarPainter {
  constructor(private readonly ring: RingPaint) {}

  paint(canvas: RingCanvas, side: number): void {
    const { strokeWidth, value, trackColor } = this.ring;
    const c = side / 2;
    canvas.clearRect(0, 0, side, side);
    canvas.lineWidth = strokeWidth;
    canvas.lineCap = 'round';

    this.arc(canvas, c, 0, TURN, trackColor);
    const remainder = ((value % 100) + 100) % 100;
    const sweep = (remainder / 100) * TURN;
    if (value >= 100) {
      this.arc(canvas, c, 0, TURN, this.gradient(canvas, c, this.ring.backColors));
      canvas.save();
      canvas.filter = 'blur(2.23205px)';
      this.arc(canvas, c, sweep - 1.53, 0.001, 'rgba(0, 0, 0, 0.294)');
      canvas.restore();
      canvas.lineWidth = strokeWidth;
      this.arc(canvas, c, -Math.PI / 2 - LAP_LEAD, sweep + LAP_LEAD, this.gradient(canvas, c, this.ring.frontColors));
    } else {
      this.arc(canvas, c, -Math.PI / 2, sweep, this.gradient(canvas, c, this.ring.frontColors));
    }

    const chevrons = lapChevrons(value);
    canvas.strokeStyle = '#ffffff';
    canvas.lineWidth = chevrons.lineWidth;
    for (const offset of chevrons.offsets) {
      const x = c + offset;
      const y = strokeWidth / 2;
      canvas.beginPath();
      canvas.moveTo(x + 5, y);
      canvas.lineTo(x, y + 5);
      canvas.moveTo(x + 5, y);
      canvas.lineTo(x, y - 5);
      canvas.stroke();
    }
  }

  private arc(canvas: RingCanvas, c: number, start: number, sweep: number, style: string | CanvasGradient): void {
    if (sweep <= 0) return;
    canvas.strokeStyle = style;
    canvas.beginPath();
    canvas.arc(c, c, this.ring.radius, start, start + sweep);
    canvas.stroke();
  }

  private gradient(canvas: RingCanvas, c: number, colors: readonly string[]): CanvasGradient {
    const gradient = canvas.createConicGradient(0, c, c);
    colors.forEach((color, i) => gradient.addColorStop(colors.length > 1 ? i / (colors.length - 1) : 0, color));
    return gradient;
  }
}
