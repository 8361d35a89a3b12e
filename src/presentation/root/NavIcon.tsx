import { TintedSvg } from './TintedSvg';

// The app's own navigation pictures, inlined into the shell's code as data addresses: a shell first
// drawn offline still has them.
const navIcons = import.meta.glob<string>('../../assets/nav/*.svg', { eager: true, query: '?inline', import: 'default' });

/** One of the app's own navigation icons ("<name>.svg" under the assets' nav folder), tinted. */
export function NavIcon({ name, color, height }: { readonly name: string; readonly color: string; readonly height: number }) {
  return <TintedSvg src={navIcons[`../../assets/nav/${name}.svg`] ?? ''} color={color} height={height} />;
}
