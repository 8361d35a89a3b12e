import { TintedSvg } from './TintedSvg';

/** The address of one of the app's own navigation pictures ("assets/nav/<name>.svg"). */
const navIconUrl = (name: string): string => `${import.meta.env.BASE_URL}assets/nav/${name}.svg`;

/** One of the app's own navigation icons, tinted. */
export function NavIcon({ name, color, height }: { readonly name: string; readonly color: string; readonly height: number }) {
  return <TintedSvg src={navIconUrl(name)} color={color} height={height} />;
}
