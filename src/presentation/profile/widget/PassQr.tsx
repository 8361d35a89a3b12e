import QRCode from 'qrcode';
import { memo, useEffect, useRef } from 'react';
import { argbToCss } from '@/theme/argbToCss';

export interface PassQrProps {
  readonly text: string;
  /** Width and height in pixels, the quiet margin included. */
  readonly size: number;
  /** 32-bit ARGB colours of the modules and the background. */
  readonly dark: number;
  readonly light: number;
}

/** "#RRGGBBAA", the form the QR drawer takes. */
const hex = (argb: number) => {
  const value = argb >>> 0;
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}${(value >>> 24).toString(16).padStart(2, '0')}`;
};

const quietMargin = 10;

/** The pass as a QR code on a canvas (error correction L, square modules); drawn again only when the text changes. */
export const PassQr = memo(function PassQr({ text, size, dark, light }: PassQrProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (!canvas.current) return;
    void QRCode.toCanvas(canvas.current, text, {
      errorCorrectionLevel: 'L',
      margin: 0,
      width: size - 2 * quietMargin,
      color: { dark: hex(dark), light: hex(light) },
    });
  }, [text, size, dark, light]);
  return (
    <div style={{ width: size, height: size, padding: quietMargin, boxSizing: 'border-box', background: argbToCss(light) }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label="Member pass QR code"
        data-testid="pass-qr"
        style={{ width: size - 2 * quietMargin, height: size - 2 * quietMargin }}
      />
    </div>
  );
});
