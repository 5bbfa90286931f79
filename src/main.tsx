import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './config/fonts';
import { DovrekApp } from './dovrek_app';
import { AppNavigator } from './navigation/app_navigator';
import { browserHistoryDriver } from './navigation/history_driver';
import { argumentKindsOf } from './navigation/route_table';
import { ObservabilityService } from './services/observability_service';

async function main(): Promise<void> {
  ObservabilityService.initialize();

  // The demo service must answer before the first request. The test reads the build-time setting
  // itself so that a build with a real service origin drops the demo code altogether; such a
  // build gets the offline shell and image cache instead.
  if (!import.meta.env.VITE_API_ORIGIN) {
    const { startDemoService } = await import('./demo/browser');
    await startDemoService();
  } else {
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  }

  // The browser history drives the app's own navigator: every address is one page of its stack.
  AppNavigator.instance.attach(browserHistoryDriver(), argumentKindsOf);

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root, {
    onCaughtError: ObservabilityService.reportFrameworkError,
    onUncaughtError: ObservabilityService.reportFrameworkError,
  }).render(
    <StrictMode>
      <DovrekApp />
    </StrictMode>,
  );
}

void main();
