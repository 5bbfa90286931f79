/*
 * Renders a small component inside L10nScope and checks in the DOM which localization object,
 * language flags and MUI control texts reach it. One helper wraps the component in an app theme
 * and the scope, so the scoped tests differ only in the locale they pass. They cover a first
 * render per locale and a locale change on a mounted tree; the last test leaves the scope out.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import TablePagination from '@mui/material/TablePagination';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from './app_localizations';
import { L10nScope } from './l10n_scope';
import { useIsAmharic, useIsOromo, useL10n } from './l10n_extensions';

function Probe() {
  const l10n = useL10n();
  // State that a remount would reset to 0, so the count tells whether the tree stayed mounted.
  const [taps, setTaps] = useState(0);
  const primary = useTheme().palette.primary.main;
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>{l10n.cancel}</button>
      <output>{`${l10n.constructor.name} ${l10n.localeName} am=${useIsAmharic()} om=${useIsOromo()} taps=${taps} primary=${primary}`}</output>
      <TablePagination
        component="div"
        count={20}
        page={0}
        rowsPerPage={10}
        onPageChange={() => {}}
      />
    </div>
  );
}

/**
 * Differs from MUI's default primary colour, so finding it below the scope proves that the outer
 * theme's palette came through.
 */
const appTheme = createTheme({ palette: { primary: { main: '#078930' } } });

const scoped = (locale: string) => (
  <ThemeProvider theme={appTheme}>
    <L10nScope locale={locale}>
      <Probe />
    </L10nScope>
  </ThemeProvider>
);

describe('L10nScope', () => {
  it.each([
    ['am', AppLocalizationsAm, 'ሰርዝ', 'am=true om=false', 'ረድፎች በአንድ ገጽ:'],
    ['am-ET', AppLocalizationsAm, 'ሰርዝ', 'am=true om=false', 'ረድፎች በአንድ ገጽ:'],
    // MUI has no Afaan Oromo texts: its controls read English there.
    ['om', AppLocalizationsOm, 'Haqi', 'am=false om=true', 'Rows per page:'],
    ['en', AppLocalizationsEn, 'Cancel', 'am=false om=false', 'Rows per page:'],
    ['fr', AppLocalizationsEn, 'Cancel', 'am=false om=false', 'Rows per page:'],
  ])(
    'under %s gives the app and MUI texts of its language',
    async (locale, type, cancel, tests, rows) => {
      render(scoped(locale));
      expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
      // The output element has the implicit role status. A string matches as a substring, so the
      // taps and the colour can be left out: am-ET expects "AppLocalizationsAm am am=true
      // om=false".
      expect(screen.getByRole('status')).toHaveTextContent(
        `${type.name} ${locale === 'fr' ? 'en' : locale.slice(0, 2)} ${tests}`,
      );
      // MUI's Amharic texts may still be loading on the first frame.
      expect(await screen.findByText(rows)).toBeInTheDocument();
    },
  );

  it('switches language in place, keeping the state below it and the app theme', async () => {
    const { rerender } = render(scoped('en'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The element types and positions are the same as before, so React updates the mounted tree
    // and the tap made in English must still count at the end.
    rerender(scoped('am'));
    expect(screen.getByRole('button', { name: 'ሰርዝ' })).toBeInTheDocument();
    expect(await screen.findByText('ረድፎች በአንድ ገጽ:')).toBeInTheDocument();
    rerender(scoped('om'));
    expect(screen.getByRole('button', { name: 'Haqi' })).toBeInTheDocument();
    // Read without waiting: for om the control texts are an empty set at once, which leaves MUI's
    // English defaults.
    expect(screen.getByText('Rows per page:')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('taps=1 primary=#078930');
  });

  it('makes reading the texts outside a scope fail', () => {
    // React also reports an error thrown while rendering to the console; this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('outside the localization scope');
  });
});
