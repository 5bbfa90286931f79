import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
// Unit tests see the whole text catalogue, as every screen after the first does.
import '../l10n/full_catalogue';
