import { splashPictures } from './splashPictures';

/** The product's name (height 30) over the splash picture (height 200), centred. */
export function SplashPictures() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <img src={splashPictures.wordMark} alt="Orvana" style={{ height: 30 }} />
      <img src={splashPictures.splash} alt="" style={{ height: 200 }} />
    </div>
  );
}
