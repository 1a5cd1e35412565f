// The font faces the app ships. Each file declares its faces per script with a unicode-range, so the browser
// downloads only the pieces a page actually uses.
import '@fontsource-variable/mulish/index.css';
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/500.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/600.css';
import '@fontsource/barlow/700.css';
