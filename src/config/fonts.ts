// Bundled fonts: a phone may have no Ethiopic font at all. Each face carries a range, so the
// browser downloads a file only for a page that shows one of its characters.
// Roboto's Latin faces, variable from 400 to 700, in two subsets: a core for the characters of the
// app's own texts and usual data, and one for the rest (build_plugins/roboto_core_faces).
import 'virtual:roboto-faces.css';
// Declared here: the package's Ethiopic-only sheets give their faces no range.
import './ethiopic_fonts.css';
