// The families shipped with the app, so it looks right offline. Each weight of the type scale
// ("400" to "700", with italic for emphasis) is declared; browsers fetch a file only when used.
import '@fontsource/inter/400.css';
import '@fontsource/inter/400-italic.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/rasa/400.css';
import '@fontsource/rasa/500.css';
import '@fontsource/rasa/600.css';
import '@fontsource/rasa/700.css';
import '@fontsource/cinzel-decorative/400.css';

export const BUNDLED_FONT_FAMILIES: readonly string[] = ['Inter', 'Rasa', 'Cinzel Decorative'];
