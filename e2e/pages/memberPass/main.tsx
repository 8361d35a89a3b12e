// The member pass computation and QR drawing as the app bundles them, behind one function of the
// page, for the member pass benchmark.
import QRCode from 'qrcode';
import { passCode, passText, scramble } from '@/presentation/profile/memberPass';

declare global {
  interface Window {
    drawPass?: () => Promise<number>;
  }
}

const canvas = document.createElement('canvas');
document.body.append(canvas);

/** Milliseconds to compute one pass and have its QR on screen. */
window.drawPass = async () => {
  const started = performance.now();
  const code = passCode('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', 30, new Date());
  const text = scramble(passText({ norlaId: 'NRL-4821-1001', misId: 1001, firstName: 'Asha', lastName: 'Patel' }, code));
  await QRCode.toCanvas(canvas, text, {
    errorCorrectionLevel: 'L',
    margin: 0,
    width: 280,
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
};
