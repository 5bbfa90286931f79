// Bundled fonts: a phone may have no Ethiopic font at all. The Ethiopic faces carry the range of
// their script, so the browser downloads them only for a page that shows Ethiopic text.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
// Declared here: the package's Ethiopic-only sheets give their faces no range.
import './ethiopic_fonts.css';
