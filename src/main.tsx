import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import './config/fonts';
import { usesDemoService } from './config/app_settings';
import { AppTheme } from './config/app_theme';
import { StartPage } from './app/start_page';

async function main(): Promise<void> {
  // The demo service must answer before the first request; it is a lazy chunk that a deployment
  // with a real service never loads.
  if (usesDemoService()) {
    const { startDemoService } = await import('./demo/browser');
    await startDemoService();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <StartPage />
      </ThemeProvider>
    </StrictMode>,
  );
}

void main();
